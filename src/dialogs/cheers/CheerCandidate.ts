import { logger } from "../../../platform/logger";
import { isCheerPath } from "../messages/contentReference";
import { cheerBasename } from "./CheerRecord";
import { isRecord } from "../../../platform/isRecord";

export interface CheerProducts {
  include?: string[];
  exclude?: string[];
}

export interface CheerPeriod {
  date?: { day?: number; month?: number };
  duration?: { before?: number; after?: number };
}

// To whom and when a candidate may be given; every key is optional.
export interface CheerSettings {
  mask?: unknown;
  products?: CheerProducts;
  experiment?: string;
  gender?: string;
  birthday?: boolean;
  period?: CheerPeriod;
  tags?: string[];
}

export interface CheerCandidate {
  reference: string;
  settings: CheerSettings;
}

// The answer of the cheers sets resource.
export interface CheersSetsAnswer {
  common: CheerCandidate[];
}

// A candidate whose reference could not stand as a catalogue path is dropped with a log line:
// its basename becomes a picture path and a message reference.
function candidateOf(value: unknown): CheerCandidate | undefined {
  if (!isRecord(value) || typeof value.reference !== "string" || !isCheerPath(cheerBasename(value.reference))) return undefined;
  return { reference: value.reference, settings: isRecord(value.settings) ? value.settings : {} };
}

export function readCheersSetsAnswer(body: unknown): CheersSetsAnswer {
  const listed: unknown[] = isRecord(body) && Array.isArray(body.common) ? body.common : [];
  if (!isRecord(body) || !Array.isArray(body.common)) logger.warn("CheersSets: an answer without a list of candidates counts as none");
  const common = listed.map(candidateOf).filter((candidate): candidate is CheerCandidate => candidate !== undefined);
  if (common.length < listed.length) logger.warn("CheersSets: candidates outside the catalogue are dropped");
  return { common };
}
