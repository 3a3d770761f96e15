import { perState } from "./perState";

// One write to the service's event log: per-member events carry the member's id and the name
// from the path; body-named ones the name of their `event` field.
export interface AnnalsEntry {
  userId?: string;
  event: string;
  payload: unknown;
  // Whether the write carried an Authorization header.
  authorized: boolean;
}

export interface DeviceRegistration {
  userId: string;
  body: unknown;
}

export interface AnnalsRecord {
  entries: AnnalsEntry[];
  devices: DeviceRegistration[];
}

export const annalsOf = perState((): AnnalsRecord => ({ entries: [], devices: [] }));

// Per-member entries as "user id/event", as the path names them.
export const memberEvents = (record: AnnalsRecord): string[] => record.entries.flatMap((entry) => (entry.userId === undefined ? [] : [`${entry.userId}/${entry.event}`]));
