import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../Action";
import { BaseStore } from "../../BaseStore";
import type { Flux } from "../../Flux";
import { logger } from "../../../platform/logger";
import { keyed, type Model } from "../../Model";

const USER_INTERESTS_PREFIX = "user-interests";

export interface UserInterestsState {
  // Keys of the interests dictionary; absent until the first load.
  interests?: string[];
}

export interface UserInterestsActionsApi {
  get(): Job<string[]>;
  put(interests: string[]): Job<string[]>;
}

export const interestCodes = (body: unknown): string[] | null => {
  if (Array.isArray(body)) return body.filter((code): code is string => typeof code === "string");
  logger.warn("user-interests: the answer is not a list; it is dropped");
  return null;
};

// "user-interests." + id: a member's interests, read by anyone and saved by the member; a saved
// list is shown once the service has taken it.
const UserInterestsActions = keyed(USER_INTERESTS_PREFIX, (userId, displayName) =>
  class implements UserInterestsActionsApi {
    static readonly displayName = displayName;

    get(): Job<string[]> {
      return (dispatch, flux) => {
        flux.api.users.interests.get(userId, (error: ApiError | null, body: unknown) => dispatch(error ? null : interestCodes(body), error));
      };
    }

    put(interests: string[]): Job<string[]> {
      return (dispatch, flux) => {
        const list = [...interests];
        flux.api.users.interests.put(userId, list, (error: ApiError | null) => dispatch(error ? null : list, error));
      };
    }
  },
);

export class UserInterestsStore extends BaseStore<UserInterestsState> {
  state: UserInterestsState = {};

  isFilled(): boolean {
    return this.state.interests !== undefined;
  }

  update(interests: string[] | null | undefined): void {
    if (interests) this.setState({ interests });
  }
}

const UserInterestsStoreOfId = keyed(USER_INTERESTS_PREFIX, (userId, displayName) =>
  class extends UserInterestsStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserInterestsActions, userId);
      this.bindAction(actions.get, this.update);
      this.bindAction(actions.put, this.update);
    }
  },
);

export const UserInterestsModel: Model<UserInterestsActionsApi, UserInterestsStore> = { actions: UserInterestsActions, store: UserInterestsStoreOfId };
