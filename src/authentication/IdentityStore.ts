import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { IdentityActions } from "./IdentityActions";
import { IDENTITY_DISPLAY_NAME } from "./currentIdentityRecord";
import type { IdentityRecord } from "./IdentityRecord";
import { STAFF_ROLES } from "./STAFF_ROLES";

// The signed-in account; empty while nobody is signed in. Nothing of it is kept across starts.
export class IdentityStore extends BaseStore<IdentityRecord> {
  static readonly displayName = IDENTITY_DISPLAY_NAME;
  state: IdentityRecord = {};

  constructor(private readonly flux: Flux) {
    super();
    const actions = flux.getActions(IdentityActions);
    for (const action of [
      actions.loginUser,
      actions.auth,
      actions.signUp,
      actions.signUpAsAnonymous,
      actions.signUpViaOAuth2,
      actions.signInViaOAuth2,
      actions.patch,
      actions.actualize,
    ]) {
      this.bindAction(action, this.actualize);
    }
    this.bindAction(actions.signOut, this.clear);
  }

  actualize(payload: IdentityRecord | null | undefined): void {
    if (payload) this.setState(payload);
  }

  // Back to the empty record; every listener sees it.
  clear(): void {
    this.flux.recycle(IdentityStore);
  }

  isUsualUser(): boolean {
    return !(this.state.roles ?? []).some((role) => STAFF_ROLES.includes(role));
  }
}
