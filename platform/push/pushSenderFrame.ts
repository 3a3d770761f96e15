import { isInteger, isSafeNumber, parse } from "lossless-json";
import { isRecord } from "../isRecord";
import type { PushData } from "./PushMessaging";

// What the push sender's socket says: the device's token, then data messages.
export type PushSenderFrame = { type: "token"; token: string } | { type: "message"; data: PushData };

const numberOf = (digits: string): number | string => (isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits));

// A frame of the sender's socket; none for one that is not JSON or of neither form.
export function readPushSenderFrame(text: unknown): PushSenderFrame | undefined {
  if (typeof text !== "string") return undefined;
  let frame: unknown;
  try {
    frame = parse(text, undefined, numberOf);
  } catch {
    return undefined;
  }
  if (!isRecord(frame)) return undefined;
  if (frame.type === "token" && typeof frame.token === "string" && frame.token !== "") return { type: "token", token: frame.token };
  if (frame.type === "message" && isRecord(frame.data)) return { type: "message", data: frame.data };
  return undefined;
}

// Whether a message has anything to show: a title or a text that is not blank.
export const hasNotificationContent = (data: PushData): boolean =>
  [data.title, data.text].some((value) => typeof value === "string" && value.trim() !== "");
