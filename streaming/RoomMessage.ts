import { isRecord } from "../platform/isRecord";

export const SYSTEM_SENDER = "system";
export const NUDITY_WARNING_REFERENCE = "text:///local/nudity-warning";
export const DELETED_REFERENCE = "text:///local/deleted";
export const FAVORITES_ADDED_REFERENCE = "text:///favorites/added";
export const STREAM_JOINED_REFERENCE = "text:///stream/joined";

export interface RoomMessageMeta {
  room?: string;
  reference?: string;
  system?: { type: string; [field: string]: unknown };
  price?: number;
  transfer?: number;
  [field: string]: unknown;
}

// One row of a stream's public room, as sent, pushed and kept.
export interface RoomMessage {
  tag: string;
  sender: string;
  recipient: string;
  public: boolean;
  status: number;
  timestamp: number;
  text: string;
  meta: RoomMessageMeta;
  // Set by the store on a row it did not hold before; never sent.
  recent?: boolean;
}

// A pushed row needs its tag and sender as text; rows claiming the device's own "system"
// sender are refused, so the service cannot dress a row as a local one.
export function isPushedRoomMessage(value: unknown): value is RoomMessage {
  return isRecord(value) && typeof value.tag === "string" && typeof value.sender === "string" && value.sender !== SYSTEM_SENDER;
}
