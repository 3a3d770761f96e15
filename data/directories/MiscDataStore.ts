/*
 * Holds the entries of one dictionary type and merges each delivered answer into them. The store
 * class made for a type listens to the get action of that same type only.
 */
import { BaseStore } from "../BaseStore";
import type { Flux } from "../Flux";
import { keyed } from "../Model";
import type { Dictionary } from "./Dictionary";
import { MISC_DATA_PREFIX, MiscDataActions } from "./MiscDataActions";

export class DictionaryStore extends BaseStore<Dictionary> {
  state: Dictionary = {};

  // Keys of an earlier answer that a later one lacks stay.
  update(payload: Dictionary | null | undefined): void {
    // Null stands for a failed or unreadable answer, so entries already held survive it.
    if (payload) this.setState(payload);
  }
}

export const MiscDataStore = keyed(MISC_DATA_PREFIX, (type, displayName) => {
  class MiscDataStoreOfType extends DictionaryStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(MiscDataActions, type).get, this.update);
    }
  }
  return MiscDataStoreOfType;
});
