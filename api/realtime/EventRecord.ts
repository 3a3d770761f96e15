// One server event, as a socket frame carries it and as each element of a poll answer.
export interface EventRecord {
  label?: unknown;
  // The older name of `label`.
  type?: unknown;
  payload?: unknown;
  // The older name of `payload`.
  details?: unknown;
  // The event's mark in the member's stream: any JSON value.
  sync?: unknown;
  [field: string]: unknown;
}

// A mark that is absent, false, 0, null or empty does not move the stream on.
export type Mark = NonNullable<unknown>;

export const isEventRecord = (value: unknown): value is EventRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== "";

export const isAdvancingMark = (sync: unknown): sync is Mark => holdsValue(sync);

// `label`, else `type`; a record named by neither (or by something other than text) has none.
export function eventLabel(record: EventRecord): string | undefined {
  const name = record.label === undefined || record.label === "" ? record.type : record.label;
  return typeof name === "string" && name !== "" ? name : undefined;
}

// `payload`, else `details`, else an empty record. Not copied: listeners share one object.
export function eventPayload(record: EventRecord): unknown {
  if (holdsValue(record.payload)) return record.payload;
  if (holdsValue(record.details)) return record.details;
  return {};
}

// A mark as the service wrote it: text as it is, anything else as its JSON text.
export const markText = (mark: Mark): string => (typeof mark === "string" ? mark : JSON.stringify(mark));

// A mark told apart by its type too: the number 5 and the text "5" are two marks.
export const markKey = (mark: Mark): string => `${typeof mark}:${markText(mark)}`;

// The last advancing mark of a poll answer's records; null when it holds none.
export function lastAdvancingMark(body: unknown): Mark | null {
  if (!Array.isArray(body)) return null;
  let last: Mark | null = null;
  for (const record of body as unknown[]) if (isEventRecord(record) && isAdvancingMark(record.sync)) last = record.sync;
  return last;
}
