import type { CheerSettings } from "../CheerCandidate";

// Whether a candidate may be offered, from its settings alone.
export type CheerFilter = (candidate: { settings: CheerSettings }) => boolean;
