import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";

// The signed-in account; `id` is absent while nobody is signed in.
export interface IdentityRecord {
  id?: string;
}

export interface IdentityActions {
  signOut(): Job<IdentityRecord>;
}

export abstract class IdentityStore extends BaseStore<IdentityRecord> {
  state: IdentityRecord = {};
}

const actions = keyed("domain-identity", (_key, displayName) =>
  class implements IdentityActions {
    static readonly displayName = displayName;
    signOut = (): Job<IdentityRecord> => (dispatch) => dispatch(null);
  },
);

const store = keyed("domain-identity", (key, displayName) =>
  class KeyedIdentityStore extends IdentityStore {
    static readonly displayName = displayName;
    constructor(flux: Flux) {
      super();
      // Every observer sees the empty record at sign-out.
      this.bindAction(flux.getActions(actions, key).signOut, () => flux.recycle(KeyedIdentityStore));
    }
  },
);

// One instance for the program, asked for without a key.
export const IdentityModel: Model<IdentityActions, IdentityStore> = { actions, store };
