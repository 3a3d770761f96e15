import { isRecord } from "../platform/isRecord";

// The WebRTC part of a call signalling record.
export interface MediaMessageNetwork {
  sdp?: { type?: string; sdp?: string };
  ice?: unknown[];
  browser?: string;
  // 1 for this client; absent or 0 for older peers.
  version?: number;
  // 1 once the author's connection reached ICE "connected".
  phase?: number;
  audio?: true;
  declined?: true;
  // The caller's call session id.
  session?: string;
  "auto-accepted"?: boolean;
}

// A call signalling record of a member pair: its author's whole wish for both directions.
export interface MediaMessage {
  "sender-id": string;
  "recipient-id"?: string;
  // Added by the service on delivery.
  id?: string;
  timestamp?: string;
  "hangup-in"?: string;
  "hangup-out"?: string;
  revision?: number;
  phantom?: boolean;
  audio?: boolean;
  cta?: string;
  in?: boolean | number | null;
  out?: boolean | number | null;
  resync?: number;
  network?: MediaMessageNetwork;
}

// What the session sends: the ids are always there.
export interface OutgoingMediaMessage extends MediaMessage {
  "recipient-id": string;
}

// Ids come as text, or as numbers (long ones kept as their decimal text when read).
function idText(value: unknown): string | undefined {
  if (typeof value === "string" && value !== "") return value;
  if (typeof value === "number" && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

// A copy with the ids as texts; nothing for a value that is not such a record.
export function readMediaMessage(value: unknown): MediaMessage | undefined {
  if (!isRecord(value)) return undefined;
  const sender = idText(value["sender-id"]);
  if (sender === undefined) return undefined;
  const copy = structuredClone(value);
  copy["sender-id"] = sender;
  for (const name of ["recipient-id", "id"]) {
    const id = idText(copy[name]);
    if (id === undefined) delete copy[name];
    else copy[name] = id;
  }
  if (!isRecord(copy.network)) delete copy.network;
  else if (copy.network.ice !== undefined && !Array.isArray(copy.network.ice)) delete copy.network.ice;
  // Only the ids and the network's shape are checked; the session reads the other fields as flags or compares them.
  return copy as unknown as MediaMessage;
}

// A direction is on when its flag is truthy (true, or 1 from older peers).
export const isOn = (value: unknown): boolean => Boolean(value);
