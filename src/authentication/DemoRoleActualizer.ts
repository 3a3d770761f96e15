import type { Flux } from "../../data/Flux";
import { IdentityModel } from "./IdentityModel";
import type { IdentityRecord } from "./IdentityRecord";
import { isDemoEmail } from "./isDemoEmail";
import { UserInternalRolesModel } from "./UserInternalRolesModel";

export const DEMO_ROLE = "demo";

// Gives the signed-in user the internal role "demo" while the account's e-mail is a demo
// e-mail, and takes it away otherwise. It reacts to changes only, for the life of the process.
export class DemoRoleActualizer {
  constructor(private readonly flux: Flux) {
    flux.get(IdentityModel).store.listen(this.onIdentityChanged);
  }

  readonly onIdentityChanged = (identity: IdentityRecord): void => {
    // An emptied record (sign-out) names nobody whose roles could change.
    if (!identity.id) return;
    const roles = this.flux.get(UserInternalRolesModel, identity.id);
    if (isDemoEmail(identity.email, this.flux.api.getBaseHost())) roles.actions.setInternal(DEMO_ROLE);
    else if (roles.store.getState().roles.includes(DEMO_ROLE)) roles.actions.removeInternal(DEMO_ROLE);
  };
}
