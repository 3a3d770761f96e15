import type { ApiError } from "../../../api/ApiError";
import type { ResourceMember } from "../../../api/ResourceNode";
import type { Job } from "../../Action";
import { BaseStore } from "../../BaseStore";
import type { Flux } from "../../Flux";
import { logger } from "../../../platform/logger";
import { keyed, type Model } from "../../Model";
import { USER_GOALS, type UserGoal } from "../USER_GOALS";

export { USER_GOALS } from "../USER_GOALS";
export type { UserGoal } from "../USER_GOALS";

const USER_GOALS_PREFIX = "user-goals";
const USER_ID_VARIABLE = "user-id";
const KNOWN_GOALS: readonly string[] = Object.values(USER_GOALS);

export interface UserGoalsState {
  // Absent until the first load.
  goals?: UserGoal[];
}

export interface UserGoalsActionsApi {
  get(): Job<UserGoal[]>;
  put(goals: UserGoal[]): Job<UserGoal[]>;
}

const goalsOf = (body: unknown): UserGoal[] | null => {
  if (Array.isArray(body)) return body.filter((goal): goal is UserGoal => typeof goal === "string" && KNOWN_GOALS.includes(goal));
  logger.warn("user-goals: the answer is not a list; it is dropped");
  return null;
};

// The signed-in member's own goals are private; anyone else's are public. Settled when the job
// runs, as the member may sign in after the model was made.
const goalsResource = (flux: Flux, userId: string): ResourceMember =>
  flux.api.variable(USER_ID_VARIABLE) === userId ? flux.api.users.private.goals : flux.api.users.goals;

// "user-goals." + id: what a member is looking for; a saved list is shown once the service has
// taken it.
const UserGoalsActions = keyed(USER_GOALS_PREFIX, (userId, displayName) =>
  class implements UserGoalsActionsApi {
    static readonly displayName = displayName;

    get(): Job<UserGoal[]> {
      return (dispatch, flux) => {
        goalsResource(flux, userId).get(userId, (error: ApiError | null, body: unknown) => dispatch(error ? null : goalsOf(body), error));
      };
    }

    put(goals: UserGoal[]): Job<UserGoal[]> {
      return (dispatch, flux) => {
        const list = [...goals];
        goalsResource(flux, userId).put(userId, list, (error: ApiError | null) => dispatch(error ? null : list, error));
      };
    }
  },
);

export class UserGoalsStore extends BaseStore<UserGoalsState> {
  state: UserGoalsState = {};

  isFilled(): boolean {
    return this.state.goals !== undefined;
  }

  update(goals: UserGoal[] | null | undefined): void {
    if (goals) this.setState({ goals });
  }
}

const UserGoalsStoreOfId = keyed(USER_GOALS_PREFIX, (userId, displayName) =>
  class extends UserGoalsStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserGoalsActions, userId);
      this.bindAction(actions.get, this.update);
      this.bindAction(actions.put, this.update);
    }
  },
);

export const UserGoalsModel: Model<UserGoalsActionsApi, UserGoalsStore> = { actions: UserGoalsActions, store: UserGoalsStoreOfId };
