import { EMPTY } from "rxjs";
import { useObservable } from "../../src/components/navigation/useObservable";
import { profileStream } from "./profileStream";
import type { UserProfileRecord } from "./UserProfile";

// The record a per-user view shows (see profileStream). One the caller holds is drawn in the
// view's first commit, where its stream would hand it only once subscribed, after that is painted.
export function useOwnerProfile(ownerId: string | undefined, ownerProfile: UserProfileRecord | undefined): UserProfileRecord | undefined {
  const held = typeof ownerId === "string" && ownerId !== "" ? undefined : ownerProfile;
  return useObservable(() => profileStream(ownerId, ownerProfile) ?? EMPTY, [ownerId, ownerProfile], held);
}
