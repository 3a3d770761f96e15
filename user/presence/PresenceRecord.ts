import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";

// A device a member is present on: "mobileapp" (the mobile app is connected), "cam" (a camera
// can be shared).
export interface PresenceDevice {
  name: string;
  [field: string]: unknown;
}

export interface PresenceRecord {
  online?: boolean;
  devices?: PresenceDevice[];
  // Other fields of the answer are kept, unread.
  [field: string]: unknown;
}

// What a failed read shows: the member offline.
export const OFFLINE: Readonly<PresenceRecord> = Object.freeze({ online: false });

const isDevice = (value: unknown): value is PresenceDevice => isRecord(value) && typeof value.name === "string";

// The record as the store holds it: `devices` always a list of named entries.
export function heldPresence(record: Record<string, unknown>): PresenceRecord {
  const devices = Array.isArray(record.devices) ? record.devices.filter(isDevice) : [];
  return { ...record, devices };
}

// An answer that is not a record counts as a failed read.
export function readPresence(body: unknown): PresenceRecord {
  if (isRecord(body)) return body;
  logger.warn("user-presence: the answer is not a record; the member is shown offline");
  return OFFLINE;
}
