import { isRecord } from "../platform/isRecord";

// A live stream as the streaming service pushes it: its id is the streamer's user id. The
// whole record goes on to the stream's model, which merges its other fields.
export interface StreamRecord {
  id: string;
  // The stream attached for co-streaming; null or empty when there is none.
  attached?: string | null;
  [field: string]: unknown;
}

// Checked where a pushed record enters: it needs a text id.
export function isStreamRecord(value: unknown): value is StreamRecord {
  return isRecord(value) && typeof value.id === "string" && value.id !== "";
}
