/*
 * Combines a member's stored record with the signed-in id and emits a copy whose thumbnail may be
 * replaced by the pending one. A change on either side emits again, but only a new subscription
 * triggers a load.
 */
import { combineLatest, defer, map, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { singleton } from "../../platform/singleton";
import { UserModel } from "../../data/users/UserModel";
import type { UserRecord } from "../../data/users/UserRecord";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";

export type UserProfileRecord = Partial<UserRecord>;

// The signed-in member's just-set picture stands in for the served one.
function withPendingThumbnail(record: UserProfileRecord, signedInId: string | undefined): UserProfileRecord {
  const pending = record["thumbnail-pending"];
  // The undefined check matters when nobody is signed in: a record still without an id would
  // otherwise match the missing signed-in id.
  if (record.id === undefined || record.id !== signedInId || !pending) return { ...record };
  return { ...record, thumbnail: pending };
}

// A member's record as the per-user views show it; every subscription loads it anew.
export class UserProfile {
  static readonly shared = singleton((userId: string) => new UserProfile(userId, Flux.shared(), CurrentIdentity.shared().userId));

  readonly profile: Observable<UserProfileRecord>;

  constructor(userId: string, flux: Flux, signedInId: Observable<string | undefined>) {
    // Without defer the load would run once, at construction, instead of for each subscriber.
    const records = defer(() => {
      const { store, actions } = flux.get(UserModel, userId);
      actions.get();
      return rxState<UserProfileRecord>(store);
    });
    this.profile = combineLatest([records, signedInId]).pipe(map(([record, id]) => withPendingThumbnail(record, id)));
  }
}
