import { logger } from "../platform/logger";
import { parseServiceJson } from "../api/parseServiceJson";
import { isRecord } from "../platform/isRecord";

// One text frame of the streaming socket. `guid` is the decimal text of a request id: it is
// written into the JSON as a number literal and read back as text (17 digits do not fit a double).
export interface StreamFrame {
  label: string;
  payload?: unknown;
  guid?: string;
}

const GUID_FORM = /^\d{1,30}$/;

// `label`, then `payload` (left out when there is none), then `guid`, in that order.
export function writeStreamFrame({ label, payload, guid }: StreamFrame): string {
  const text = JSON.stringify(payload === undefined ? { label } : { label, payload });
  if (guid === undefined) return text;
  if (!GUID_FORM.test(guid)) throw new Error(`stream frame: a request id must be digits, got "${guid}"`);
  return `${text.slice(0, -1)},"guid":${guid}}`;
}

// A frame as received; anything that is not JSON or has no text label is logged and dropped.
export function readStreamFrame(text: string): StreamFrame | undefined {
  let parsed: unknown;
  try {
    parsed = parseServiceJson(text);
  } catch {
    logger.warn("streaming: a frame that is not JSON was dropped");
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.label !== "string") {
    logger.warn("streaming: a frame without a label was dropped");
    return undefined;
  }
  const frame: StreamFrame = { label: parsed.label };
  if ("payload" in parsed) frame.payload = parsed.payload;
  if (typeof parsed.guid === "string" || typeof parsed.guid === "number") frame.guid = String(parsed.guid);
  return frame;
}
