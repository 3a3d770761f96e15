import { isRecord } from "../platform/isRecord";

// The WebRTC part of a call signalling record.
export interface MediaMessageNetwork {
  sdp?: { type?: string; sdp?: string };
  ice?: unknown[];
  browser?: string;
  version?: number;
  phase?: number;
  session?: string;
}

// A call signalling record of a member pair, as the service delivers it.
export interface MediaMessage {
  "sender-id": string;
  "recipient-id"?: string;
  id?: string;
  timestamp?: string;
  revision?: number;
  phantom?: boolean;
  audio?: boolean;
  cta?: string;
  in?: boolean | null;
  out?: boolean | null;
  resync?: number;
  network?: MediaMessageNetwork;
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
  return copy as unknown as MediaMessage;
}
