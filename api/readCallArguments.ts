import type { ApiArgument, ApiCallback } from "./ResourceNode";

export interface CallArguments {
  positional: ApiArgument[];
  // Named parameter values; for reads, the query record.
  record: Record<string, unknown>;
  hasBody: boolean;
  body?: unknown;
  callback?: ApiCallback;
  headers?: unknown;
}

// A JSON object, an array or null.
const isRecord = (value: unknown): value is object | null => typeof value === "object";

const copyRecord = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? { ...(value as Record<string, unknown>) } : {};

// Reads a call from its end: [headers after a callback], [callback], [body], [parameter record],
// then the positional values. Reads take no body: their last record is the query.
export function readCallArguments(args: readonly ApiArgument[], isRead: boolean): CallArguments {
  const rest = [...args];
  const last = () => rest[rest.length - 1];
  let headers: unknown;
  if (rest.length >= 2 && isRecord(last()) && typeof rest[rest.length - 2] === "function") headers = rest.pop();
  let callback: ApiCallback | undefined;
  if (rest.length > 0 && (typeof last() === "function" || last() === undefined)) {
    callback = rest.pop() as ApiCallback | undefined;
  }
  let bodyTaken = false;
  let body: unknown;
  if (rest.length > 0 && isRecord(last())) {
    body = rest.pop();
    bodyTaken = true;
  }
  let record: unknown;
  if (rest.length > 0 && isRecord(last())) record = rest.pop();
  if (isRead) {
    return { positional: rest, record: copyRecord(body), hasBody: false, callback, headers };
  }
  return bodyTaken
    ? { positional: rest, record: copyRecord(record), hasBody: true, body, callback, headers }
    : { positional: rest, record: copyRecord(record), hasBody: false, callback, headers };
}
