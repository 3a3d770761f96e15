import type { Flux } from "../../data/Flux";
import { DEMO_ROLE } from "./DemoRoleActualizer";
import { defineUserAbilities } from "./defineUserAbilities";
import { demoUserAbilities } from "./demoUserAbilities";
import { IdentityModel } from "./IdentityModel";
import { isDemoEmail } from "./isDemoEmail";
import { UserInternalRolesModel } from "./UserInternalRolesModel";

// Whether the signed-in member may write messages, asked where no screen is drawn (a reply from a
// notification). Without the app's screens the demo role may not have been given yet, so a demo
// e-mail counts as the role.
export function mayCreateMessages(flux: Flux, userId: string): boolean {
  const roles = [...flux.get(UserInternalRolesModel, userId).store.getState().roles];
  const { email } = flux.get(IdentityModel).store.getState();
  if (isDemoEmail(email, flux.api.getBaseHost()) && !roles.includes(DEMO_ROLE)) roles.push(DEMO_ROLE);
  return defineUserAbilities({ roles }, demoUserAbilities(flux)).can("create", "message");
}
