import type { ApiError } from "../../../api/ApiError";
import type { ResourceMember } from "../../../api/ResourceNode";
import type { Job } from "../../Action";
import { BaseStore } from "../../BaseStore";
import type { Flux } from "../../Flux";
import { keyed, type Model } from "../../Model";
import { splitKey } from "../../modelKey";

const USER_TAGGED_PREFIX = "user-tagged";
export const TAGGED_PAGE_SIZE = 50;

export interface UserTaggedState {
  // Absent until the first successful load.
  users?: string[];
}

export interface TaggedCorrection {
  new?: string;
  staled?: string;
}

export interface UserTaggedActionsApi {
  get(): Job<string[]>;
  actualize(added?: string | null, staled?: string | null): Job<TaggedCorrection>;
}

interface TaggedPage {
  "user-ids"?: unknown;
}

// The key of one holder's list of one tag: "12:favorite".
export const getId = (userId: string, tag: string): string => `${userId}:${tag}`;

export function parseId(id: string): { user: string; tag: string } {
  const [user, tag] = splitKey(id, 2, "UserTagged model", "{user}:{tag}");
  return { user, tag };
}

// A target already listed is not added again: a repeated "set" event must not make a second row.
export function corrected(users: readonly string[], correction: TaggedCorrection): string[] {
  const kept = correction.staled === undefined ? [...users] : users.filter((id) => id !== correction.staled);
  if (correction.new !== undefined && !kept.includes(correction.new)) kept.push(correction.new);
  return kept;
}

const idsOf = (page: unknown): string[] => {
  const ids = typeof page === "object" && page !== null ? (page as TaggedPage)["user-ids"] : undefined;
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => (typeof id === "string" ? [id] : typeof id === "number" ? [String(id)] : []));
};

function listMethod(flux: Flux, tag: string): ResourceMember | undefined {
  const { tagged } = flux.api.users.targeted;
  const entry = Object.hasOwn(tagged, tag) ? tagged[tag] : undefined;
  return typeof entry?.get === "function" ? entry.get : undefined;
}

// Pages of 50 one after another, until a page comes back short; the first failure fails the load.
function loadAll(flux: Flux, user: string, tag: string, done: (ids: string[] | null, error?: unknown) => void): void {
  const read = listMethod(flux, tag);
  if (!read) {
    done(null, new Error(`user-tagged: the tag "${tag}" has no list`));
    return;
  }
  const gathered: string[] = [];
  const next = (): void => {
    read(user, { omit: gathered.length, select: TAGGED_PAGE_SIZE }, (error: ApiError | null, body: unknown) => {
      if (error) {
        done(null, error);
        return;
      }
      const page = idsOf(body);
      gathered.push(...page);
      if (page.length < TAGGED_PAGE_SIZE) done(gathered);
      else next();
    });
  };
  next();
}

// "user-tagged." + holder id + ":" + tag: every target on which the holder has set the tag.
export const UserTaggedActions = keyed(USER_TAGGED_PREFIX, (key, displayName) => {
  const { user, tag } = parseId(key);
  return class implements UserTaggedActionsApi {
    static readonly displayName = displayName;
    // Corrections that came while each running load was under way, laid over its result so
    // that the answer of a load started earlier does not undo them.
    private readonly running = new Set<TaggedCorrection[]>();

    get(): Job<string[]> {
      return (dispatch, flux) => {
        const arrived: TaggedCorrection[] = [];
        this.running.add(arrived);
        loadAll(flux, user, tag, (ids, error) => {
          this.running.delete(arrived);
          dispatch(ids && arrived.reduce(corrected, ids), error);
        });
      };
    }

    actualize(added?: string | null, staled?: string | null): Job<TaggedCorrection> {
      return (dispatch) => {
        const correction = { new: added ?? undefined, staled: staled ?? undefined };
        for (const arrived of this.running) arrived.push(correction);
        dispatch(correction);
      };
    }
  };
});

export class UserTaggedStore extends BaseStore<UserTaggedState> {
  state: UserTaggedState = {};

  isFilled(): boolean {
    return Object.keys(this.state).length > 0;
  }

  replace(users: string[] | null | undefined): void {
    if (users) this.setState({ users });
  }

  // Events only correct a loaded list.
  actualize(correction: TaggedCorrection | null | undefined): void {
    const { users } = this.state;
    if (correction && users) this.setState({ users: corrected(users, correction) });
  }
}

const UserTaggedStoreOfKey = keyed(USER_TAGGED_PREFIX, (key, displayName) =>
  class extends UserTaggedStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserTaggedActions, key);
      this.bindAction(actions.get, this.replace);
      this.bindAction(actions.actualize, this.actualize);
    }
  },
);

export const UserTaggedModel: Model<UserTaggedActionsApi, UserTaggedStore> = {
  actions: UserTaggedActions,
  store: UserTaggedStoreOfKey,
};
