import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../Action";
import { BaseStore } from "../../BaseStore";
import type { Flux } from "../../Flux";
import { logger } from "../../../platform/logger";
import { keyed, type Model } from "../../Model";
import { splitKey } from "../../modelKey";

const USER_RELATION_PREFIX = "user-relation";
// The service answers a tag that is set already with "conflict": the tag is set all the same.
const TAG_ALREADY_SET = 409;
// Tags the app reads of every pair; a loaded pair holds false for each one that is not set.
const RELATION_TAGS = ["favorite", "dialogs.known", "blocked"] as const;

export type RelationTags = Record<string, boolean>;

export interface TagChange {
  tag: string;
  set: boolean;
}

export interface UserRelationActionsApi {
  get(): Job<string[]>;
  patch(tag: string): Job<TagChange>;
  delete(tag: string): Job<TagChange>;
}

// The key of one (holder, target) pair: the holder first.
export const getId = (holderId: string, targetId: string): string => `${holderId}:${targetId}`;

export function parseId(id: string): { holder: string; target: string } {
  const [holder, target] = splitKey(id, 2, "UserRelation model", "{holder}:{target}");
  return { holder, target };
}

const tagsOf = (body: unknown): string[] | null => {
  if (Array.isArray(body)) return body.filter((tag): tag is string => typeof tag === "string");
  logger.warn("user-relation: the answer is not a list of tags; it is dropped");
  return null;
};

// "user-relation." + holder id + ":" + target id: the targeted tags the holder has set on the
// target. The state changes once the service has answered.
const UserRelationActions = keyed(USER_RELATION_PREFIX, (key, displayName) => {
  const { holder, target } = parseId(key);
  return class implements UserRelationActionsApi {
    static readonly displayName = displayName;

    get(): Job<string[]> {
      return (dispatch, flux) => {
        flux.api.users.targeted.tags.get(holder, target, (error: ApiError | null, body: unknown) => dispatch(error ? null : tagsOf(body), error));
      };
    }

    // The caller's callback gets a 409 as it came; the state counts the tag as set.
    patch(tag: string): Job<TagChange> {
      return (dispatch, flux) => {
        flux.api.users.targeted.tags.post(holder, target, [tag], (error: ApiError | null) =>
          dispatch(!error || error.status === TAG_ALREADY_SET ? { tag, set: true } : null, error),
        );
      };
    }

    delete(tag: string): Job<TagChange> {
      return (dispatch, flux) => {
        flux.api.users.targeted.tags.delete(holder, target, tag, (error: ApiError | null) => dispatch(error ? null : { tag, set: false }, error));
      };
    }
  };
});

export class UserRelationStore extends BaseStore<RelationTags> {
  state: RelationTags = {};
  private loaded = false;

  isFilled(): boolean {
    return this.loaded;
  }

  replace(tags: string[] | null | undefined): void {
    if (!tags) return;
    const state: RelationTags = {};
    for (const tag of RELATION_TAGS) state[tag] = false;
    for (const tag of tags) state[tag] = true;
    this.loaded = true;
    this.state = state;
    this.emitChange();
  }

  change(change: TagChange | null | undefined): void {
    if (change) this.setState({ [change.tag]: change.set });
  }
}

const UserRelationStoreOfKey = keyed(USER_RELATION_PREFIX, (key, displayName) =>
  class extends UserRelationStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserRelationActions, key);
      this.bindAction(actions.get, this.replace);
      this.bindAction(actions.patch, this.change);
      this.bindAction(actions.delete, this.change);
    }
  },
);

export const UserRelationModel: Model<UserRelationActionsApi, UserRelationStore> = {
  actions: UserRelationActions,
  store: UserRelationStoreOfKey,
};
