import type { Flux } from "../../data/Flux";
import type { IdentityRecord } from "./IdentityRecord";

export const IDENTITY_DISPLAY_NAME = "domain-identity.default";

// The record the identity store holds now (empty before the store is made).
export function currentIdentityRecord(flux: Flux): IdentityRecord {
  return (flux.getStore(IDENTITY_DISPLAY_NAME)?.getState() ?? {}) as IdentityRecord;
}
