import { kvStore } from "../../../platform/kv-store";

// Every account on the device shares this list of the user ids already offered follow-top.
export const FOLLOW_TOP_SHOWN_KEY = "streams.discovery.follow-top.shown";

const isIdList = (value: unknown): value is string[] => Array.isArray(value) && value.every((id) => typeof id === "string");

// Absent or empty reads as an empty list; anything but a list of ids fails the read.
export async function readFollowTopShown(): Promise<string[]> {
  const text = await kvStore().getItem(FOLLOW_TOP_SHOWN_KEY);
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!isIdList(parsed)) throw new Error("the follow-top list is not a list of user ids");
  return parsed;
}

export const storeFollowTopShown = (ids: readonly string[]): Promise<void> => kvStore().setItem(FOLLOW_TOP_SHOWN_KEY, JSON.stringify(ids));
