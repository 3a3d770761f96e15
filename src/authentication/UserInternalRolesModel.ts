/*
 * Keeps a list of roles per user id in client memory. An action merely dispatches the role it was
 * given; the store made for the same id is bound to it and changes the list.
 */
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";

// Roles the client gives a user itself (the service knows nothing of them), by user id.
export interface UserInternalRolesState {
  roles: string[];
}

export interface UserInternalRolesActions {
  setInternal(role: string): Job<string>;
  removeInternal(role: string): Job<string>;
}

export class UserInternalRolesStore extends BaseStore<UserInternalRolesState> {
  state: UserInternalRolesState = { roles: [] };
}

const PREFIX = "user-internal-roles";

export const UserInternalRolesModel: Model<UserInternalRolesActions, UserInternalRolesStore> = {
  actions: keyed(PREFIX, (_userId, displayName) =>
    class implements UserInternalRolesActions {
      static readonly displayName = displayName;
      setInternal = (role: string): Job<string> => (dispatch) => dispatch(role);
      removeInternal = (role: string): Job<string> => (dispatch) => dispatch(role);
    },
  ),
  store: keyed(PREFIX, (userId, displayName) =>
    class extends UserInternalRolesStore {
      static readonly displayName = displayName;

      constructor(flux: Flux) {
        super();
        // Must use the store's own `userId`, or it would follow another user's actions. Naming the
        // model inside its own definition works because the constructor runs later.
        const actions = flux.getActions(UserInternalRolesModel.actions, userId);
        // Empty and already held roles are ignored. With ["a"], adding "b" gives a new array ["a",
        // "b"]; adding "a" again sets no state.
        this.bindAction(actions.setInternal, (role) => {
          if (role && !this.state.roles.includes(role)) this.setState({ roles: [...this.state.roles, role] });
        });
        this.bindAction(actions.removeInternal, (role) => {
          if (role && this.state.roles.includes(role)) this.setState({ roles: this.state.roles.filter((held) => held !== role) });
        });
      }
    },
  ),
};
