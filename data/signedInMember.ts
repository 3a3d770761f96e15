import type { Flux } from "./Flux";
import type { Store } from "./Store";

// What lower layers read of the signed-in account: its user id, absent while nobody is signed in.
export interface SignedInRecord {
  id?: string;
}

export type SignedInMemberSource = (flux: Flux) => Store<SignedInRecord>;

let source: SignedInMemberSource | undefined;

// The identity model is a feature: it hands its store in here when it loads, so that the
// real-time channel and the data models follow the signed-in member without importing it.
export function provideSignedInMember(next: SignedInMemberSource): void {
  source = next;
}

export function signedInMember(flux: Flux): Store<SignedInRecord> {
  if (!source) throw new Error("signedInMember: the identity model has not been loaded");
  return source(flux);
}
