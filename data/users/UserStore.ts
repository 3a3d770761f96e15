import { deepEqual } from "../../config/deepEqual";
import { mergeDeep } from "../mergeDeep";
import { createOptimisticStore } from "../createOptimisticStore";
import type { Flux } from "../Flux";
import { keyed } from "../Model";
import { deriveUserRecord, heldChange, withDerivedFlags } from "./deriveUserRecord";
import { USER_PREFIX, UserActions } from "./UserActions";
import type { ServedUserRecord, UserChange, UserRecord } from "./UserRecord";

const UserStoreBase = createOptimisticStore<UserRecord, { patch: UserChange }>(["patch"]);

export abstract class UserRecordStore extends UserStoreBase {
  // The optimistic view of a pending patch: the change laid over the record one level deep.
  static patch(record: Partial<UserRecord>, change: UserChange): UserRecord {
    return withDerivedFlags({ ...record, ...heldChange(change) });
  }

  // A load replaces whatever was held. The same record again tells nobody: every view of a
  // member asks for the record anew, and each answer drew them all again.
  replace(payload: ServedUserRecord | null | undefined): boolean {
    if (!payload) return true;
    const record = deriveUserRecord(payload);
    if (deepEqual(record, this.confirmedData())) return false;
    this.setData(() => record);
    return true;
  }

  // A local change merges into the record, nested records key by key.
  actualize(payload: UserChange | null | undefined): void {
    if (!payload) return;
    this.setData((confirmed) => withDerivedFlags(mergeDeep(confirmed ?? {}, heldChange(payload))));
  }
}

export const UserStore = keyed(USER_PREFIX, (userId, displayName) => {
  class UserStoreOfId extends UserRecordStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      const actions = flux.getActions(UserActions, userId);
      super(actions);
      this.bindAction(actions.get, this.replace);
      this.bindAction(actions.actualize, this.actualize);
    }
  }
  return UserStoreOfId;
});
