import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export type StoredMediaMessage = Record<string, unknown> & { id: string; timestamp: string };

// A call's directions end this long after each record unless a test says otherwise: long
// enough for any demo call.
export const DEFAULT_HANGUP_AFTER_MS = 3600000;

export interface CallSignallingState {
  // The records of each pair ("lower:higher"), in the order stored.
  readonly pairs: Map<string, StoredMediaMessage[]>;
  lastId: number;
  // The service's hang-up time of both directions, counted from each record; null sends none.
  hangupAfterMs: number | null;
}

export const callSignallingOf = perState((): CallSignallingState => ({ pairs: new Map(), lastId: 0, hangupAfterMs: DEFAULT_HANGUP_AFTER_MS }));

export function recordsOfPair(state: ServiceState, pair: string): StoredMediaMessage[] {
  const signalling = callSignallingOf(state);
  let records = signalling.pairs.get(pair);
  if (!records) {
    records = [];
    signalling.pairs.set(pair, records);
  }
  return records;
}
