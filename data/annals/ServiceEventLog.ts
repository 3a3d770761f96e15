import type { ApiCallback } from "../../api/ResourceNode";
import type { FluxApi } from "../FluxApi";

// A value of an event's payload as the features hand it in.
export type EventValue = string | number | boolean | null | undefined | Date | readonly EventValue[] | { readonly [field: string]: EventValue };
export type EventPayload = { readonly [field: string]: EventValue };

type Written = string | number | boolean | null | Written[] | { [field: string]: Written };

// The wire form of a payload: absent fields are left out, null is kept, times are UTC ISO texts
// with milliseconds.
export function eventPayload(payload: EventPayload): { [field: string]: Written } {
  const written: { [field: string]: Written } = {};
  for (const [field, value] of Object.entries(payload)) {
    const form = writtenValue(value);
    if (form !== undefined) written[field] = form;
  }
  return written;
}

function writtenValue(value: EventValue): Written | undefined {
  if (value === undefined) return undefined;
  if (value === null || typeof value !== "object") return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return (value as readonly EventValue[]).map((item) => writtenValue(item) ?? null);
  return eventPayload(value as EventPayload);
}

// The service's event log: per-member events under the member's id (a "/" in the name starts a
// further segment), and events named in their body. Writes are sent at once and never repeated.
export const ServiceEventLog = {
  write(api: FluxApi, userId: string, name: string, payload: EventPayload, callback?: ApiCallback): void {
    if (callback) api.annals.post(userId, name, eventPayload(payload), callback);
    else api.annals.post(userId, name, eventPayload(payload), dropAnswer);
  },
  writeNamedInBody(api: FluxApi, event: string, payload: EventPayload): void {
    api.annals.appsflyer.post({ event, ...eventPayload(payload) }, dropAnswer);
  },
};

// A failed write leaves no trace and does not disturb the feature that wrote it.
const dropAnswer: ApiCallback = () => undefined;
