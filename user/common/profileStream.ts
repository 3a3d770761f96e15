import { of, type Observable } from "rxjs";
import { UserProfile, type UserProfileRecord } from "./UserProfile";

// The record a per-user view shows: loaded for `ownerId`, else the one the caller holds
// (used as it is: the pending picture rule applies to loaded records only).
export function profileStream(ownerId: string | undefined, ownerProfile: UserProfileRecord | undefined): Observable<UserProfileRecord> | undefined {
  if (typeof ownerId === "string" && ownerId !== "") return UserProfile.shared(ownerId).profile;
  return ownerProfile ? of(ownerProfile) : undefined;
}
