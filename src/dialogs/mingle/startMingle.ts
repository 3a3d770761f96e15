import { Flux } from "../../../data/Flux";
import { signedInMember } from "../../../data/signedInMember";
import { NavigationService } from "../../../routing/NavigationService";
import { defineUserAbilities } from "../../authentication/defineUserAbilities";
import { updateCredentials } from "../../authentication/updateCredentials";
import { UserInternalRolesModel } from "../../authentication/UserInternalRolesModel";

export const START_MINGLE_ROUTE = "StartMingle";

// Whether the signed-in member may start a mingle now (a demo member may not).
function mayStartMingle(flux: Flux): boolean {
  const id = signedInMember(flux).getState().id;
  if (!id) return false;
  return defineUserAbilities({ roles: flux.get(UserInternalRolesModel, id).store.getState().roles }).can("start", "mingle");
}

// A member who may not start a mingle registers first; the start goes on once that succeeds.
export function credentialsUpdatingMingleStarting(start: () => void, flux?: Flux): () => void {
  return () => {
    if (mayStartMingle(flux ?? Flux.shared())) start();
    else updateCredentials(() => start());
  };
}

export const startMingle: () => void = credentialsUpdatingMingleStarting(() => NavigationService.navigate(START_MINGLE_ROUTE));
