/*
 * Holds the members one search has found and the parameters its pages are asked under. Pages from
 * the bound `search` action reach `update`, which replaces or extends the list, and changes from
 * `setParams` reach `updateParams`, which merges them and raises `revision`. The two meet in that
 * counter: a page asked under an older revision is dropped, so a slow answer to former parameters
 * can't overwrite newer results.
 */
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed } from "../../../data/Model";
import { normaliseFeedMember, type FeedMember } from "./FeedMember";
import { mergeParams } from "./SearchParams";
import { UserSearchActions } from "./UserSearchActions";
import { USER_SEARCH_PREFIX } from "./userSearchKey";
import { initialSearchState, type ParamsChange, type SearchPage, type UserSearchState } from "./UserSearchState";

// A later page replaces the members it repeats in place and appends the others.
function mergePage(held: FeedMember[], page: FeedMember[]): FeedMember[] {
  if (page.length === 0) return held;
  const merged = [...held];
  // Maps each id to its position, so a repeat keeps its place: held [a, b] with a page [b, c]
  // gives [a, newer b, c].
  const indexOf = new Map(merged.map((member, index) => [member.id, index]));
  for (const member of page) {
    const index = indexOf.get(member.id);
    if (index === undefined) {
      indexOf.set(member.id, merged.length);
      merged.push(member);
    } else merged[index] = member;
  }
  return merged;
}

export class UserSearchStore extends BaseStore<UserSearchState> {
  state: UserSearchState = initialSearchState();

  update(payload: SearchPage | null | undefined): void {
    if (!payload || this.state.revision > payload.revision) return;
    const page = payload.users.flatMap((record) => normaliseFeedMember(record) ?? []);
    const users = payload.omit === 0 ? page : mergePage(this.state.users, page);
    // Both values count raw records, not the normalised ones, so the offset stays in step with the
    // source. With `omit` 40, `select` 40 and 35 records, the next offset is 80 and the end is
    // reached.
    this.setState({ users, omit: payload.omit + payload.select, endReached: payload.users.length < payload.select });
  }

  updateParams(payload: ParamsChange | null | undefined): void {
    if (!payload || (payload.params === undefined && payload.fallbackParams === undefined)) return;
    const { params, fallbackParams } = payload;
    this.setState({
      ...(params !== undefined ? { params: mergeParams(this.state.params, params) } : {}),
      ...(fallbackParams !== undefined ? { fallbackParams: mergeParams(this.state.fallbackParams, fallbackParams) } : {}),
      revision: this.state.revision + 1,
    });
  }
}

export const UserSearchStoreOfKey = keyed(USER_SEARCH_PREFIX, (key, displayName) =>
  class extends UserSearchStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserSearchActions, key);
      this.bindAction(actions.search, this.update);
      this.bindAction(actions.setParams, this.updateParams);
    }
  },
);
