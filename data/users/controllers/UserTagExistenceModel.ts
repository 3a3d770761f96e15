import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../Action";
import { BaseStore } from "../../BaseStore";
import type { Flux } from "../../Flux";
import { keyed, type Model } from "../../Model";
import { splitKey } from "../../modelKey";
import { tagMethod } from "../tagMethod";

const USER_TAG_EXISTENCE_PREFIX = "user-tag-existence";
const KEY_FORM = "userId:tag";
// The service answers a read of a tag the member does not carry with "not found".
const NOT_FOUND = 404;

export interface UserTagExistenceState {
  // Absent until the first load.
  exist?: boolean;
}

export interface UserTagExistenceActionsApi {
  get(): Job<boolean>;
  put(): Job<boolean>;
  delete(): Job<boolean>;
}

type Verb = "get" | "put" | "delete";

// The model key of one member's tag.
export const getId = (userId: string, tag: string): string => `${userId}:${tag}`;

const keyParts = (key: string): [userId: string, tag: string] => {
  const [userId, tag] = splitKey(key, 2, "UserTagExistenceModel", KEY_FORM);
  return [userId, tag];
};

// Runs one verb of the tag's own resource; `exists` says what a success means.
function tagJob(key: string, verb: Verb, exists: (body: unknown) => boolean): Job<boolean> {
  const [userId, tag] = keyParts(key);
  return (dispatch, flux) => {
    const method = tagMethod(flux, tag, verb);
    if (!method) {
      dispatch(null, new Error(`user-tag-existence: the tag "${tag}" has no ${verb} entry`));
      return;
    }
    method(userId, (error: ApiError | null, body: unknown) => {
      if (!error) dispatch(exists(body));
      else if (verb === "get" && error.status === NOT_FOUND) dispatch(false);
      else dispatch(null, error);
    });
  };
}

// "user-tag-existence." + user id + ":" + tag: whether the member carries one server tag, and
// setting or removing it; the state changes once the service has answered.
const UserTagExistenceActions = keyed(USER_TAG_EXISTENCE_PREFIX, (key, displayName) =>
  class implements UserTagExistenceActionsApi {
    static readonly displayName = displayName;

    get(): Job<boolean> {
      return tagJob(key, "get", (body) => body !== false);
    }

    put(): Job<boolean> {
      return tagJob(key, "put", () => true);
    }

    delete(): Job<boolean> {
      return tagJob(key, "delete", () => false);
    }
  },
);

export class UserTagExistenceStore extends BaseStore<UserTagExistenceState> {
  state: UserTagExistenceState = {};

  isFilled(): boolean {
    return this.state.exist !== undefined;
  }

  update(exist: boolean | null | undefined): void {
    if (typeof exist === "boolean") this.setState({ exist });
  }
}

const UserTagExistenceStoreOfKey = keyed(USER_TAG_EXISTENCE_PREFIX, (key, displayName) =>
  class extends UserTagExistenceStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      // A malformed key fails when the model is first asked for, not at its first action.
      keyParts(key);
      const actions = flux.getActions(UserTagExistenceActions, key);
      this.bindAction(actions.get, this.update);
      this.bindAction(actions.put, this.update);
      this.bindAction(actions.delete, this.update);
    }
  },
);

export const UserTagExistenceModel: Model<UserTagExistenceActionsApi, UserTagExistenceStore> = {
  actions: UserTagExistenceActions,
  store: UserTagExistenceStoreOfKey,
};
