/*
 * Joins the identity actions and their store into one model and, on import, names that store as
 * the source of the signed-in member.
 */
import type { Model } from "../../data/Model";
import { provideSignedInMember } from "../../data/signedInMember";
import { IdentityActions } from "./IdentityActions";
import { IdentityStore } from "./IdentityStore";

export { IdentityActions } from "./IdentityActions";
export { IdentityStore } from "./IdentityStore";
export type { IdentityRecord } from "./IdentityRecord";

// The one account signed in on this device: `Flux.shared().get(IdentityModel)`.
export const IdentityModel: Model<IdentityActions, IdentityStore> = { actions: IdentityActions, store: IdentityStore };

// The store is looked up in the flux passed in, so none is bound here.
provideSignedInMember((flux) => flux.get(IdentityModel).store);
