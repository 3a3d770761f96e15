import type { Model } from "../Model";
import { MiscDataActions, type MiscDataActionsApi } from "./MiscDataActions";
import { MiscDataStore, type DictionaryStore } from "./MiscDataStore";

export { MiscDataActions } from "./MiscDataActions";
export { MiscDataStore } from "./MiscDataStore";
export type { Dictionary } from "./Dictionary";

// One dictionary per type: `Flux.shared().get(MiscDataModel, CRITERIA_OPTIONS.COUNTRIES)`.
export const MiscDataModel: Model<MiscDataActionsApi, DictionaryStore> = { actions: MiscDataActions, store: MiscDataStore };
