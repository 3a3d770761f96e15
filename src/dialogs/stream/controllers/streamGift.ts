import { SYSTEM_SENDER, type RoomMessage } from "../../../../streaming/RoomMessage";
import type { RoomState } from "../../../../streaming/RoomModel";
import { isCheerPath } from "../../messages/contentReference";

export interface StreamGift {
  // The parsed "cheer:" reference; its path is the gift picture's service path.
  url: URL;
  sender: string;
}

const CHEER_SCHEME = "cheer:";

function parsed(reference: string): URL | undefined {
  try {
    return new URL(reference);
  } catch {
    return undefined;
  }
}

// The room's newest row as a gift to show, or undefined. Only rows the store marked as newly
// pushed count, never one claiming the device's own "system" sender, and only a cheer path.
export function streamGiftOf(room: Pick<RoomState, "messages">, hostId: string): { row: RoomMessage; gift: StreamGift } | undefined {
  const row = room.messages[0] as RoomMessage | undefined;
  if (!row || row.recent !== true || !row.sender || row.sender === SYSTEM_SENDER) return undefined;
  const reference = row.meta?.reference;
  if (typeof reference !== "string" || reference === "" || row.meta.room !== hostId) return undefined;
  const url = parsed(reference);
  // The overlay fetches the path with the member's authorisation: only a catalogue path, as
  // written (the URL parser would have resolved "..").
  if (url?.protocol !== CHEER_SCHEME || !reference.startsWith(CHEER_SCHEME) || !isCheerPath(reference.slice(CHEER_SCHEME.length)) || url.pathname !== reference.slice(CHEER_SCHEME.length)) return undefined;
  return { row, gift: { url, sender: row.sender } };
}
