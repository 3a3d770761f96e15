import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import type { Model } from "../../data/Model";

// The signed-in account; `id` is absent while nobody is signed in.
export interface IdentityRecord {
  id?: string;
}

export class IdentityActions {
  static readonly displayName = "domain-identity.default";
  signOut = (): Job<IdentityRecord> => (dispatch) => dispatch(null);
}

export class IdentityStore extends BaseStore<IdentityRecord> {
  static readonly displayName = "domain-identity.default";
  state: IdentityRecord = {};

  constructor(flux: Flux) {
    super();
    // Every observer sees the empty record at sign-out.
    this.bindAction(flux.getActions(IdentityActions).signOut, () => flux.recycle(IdentityStore));
  }
}

export const IdentityModel: Model<IdentityActions, IdentityStore> = { actions: IdentityActions, store: IdentityStore };
