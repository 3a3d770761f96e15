import type { WebSocket } from "ws";
import type { ServiceContext } from "../ServiceContext";
import { parseServiceJson, stringifyServiceJson } from "../serviceJson";
import { eventLogOf } from "../state/EventLog";
import { streamingStateOf, type ServedRoomMessage, type StreamingState, type StreamPush } from "../state/StreamingState";
import type { ServiceState } from "../state/ServiceState";
import { memberTags } from "../state/UserTagsState";
import { giftChargesOf, grantedDiamonds } from "../state/GiftChargesState";
import { handleMediaCommand } from "./streamingMedia";
import { isRecord } from "../../../platform/isRecord";

// The app's template for this service: "wss://drt{shard}." + host + STREAMING_SOCKET_PATH + "{key}".
export const STREAMING_SOCKET_PATH = "/streams/";
const PROMOTER_TAG = "dialogs.streams.promoter";
const CHEER_REFERENCE = "cheer:";
// Close codes of a refused socket (4000-4999 are the application's own).
const UNKNOWN_KEY = 4401;
const WRONG_MEMBER = 4403;

type Frame = { label: string; payload?: unknown; guid?: string };

function readFrame(text: string): Frame | undefined {
  try {
    const parsed = parseServiceJson(text);
    if (!isRecord(parsed) || typeof parsed.label !== "string") return undefined;
    const guid = typeof parsed.guid === "string" || typeof parsed.guid === "number" ? String(parsed.guid) : undefined;
    return { label: parsed.label, payload: parsed.payload, guid };
  } catch {
    return undefined;
  }
}

// A frame the service writes, the request id as a number literal like the client's.
function writeFrame(label: string, payload: unknown, guid?: string): string {
  const text = stringifyServiceJson({ label, payload });
  return guid === undefined ? text : `${text.slice(0, -1)},"guid":${guid}}`;
}

// Handles one member's command; false when the frame claims what is not that member's.
function handle(state: ServiceState, streaming: StreamingState, userId: string, { label, payload }: Frame, reply: StreamPush): boolean {
  const body = isRecord(payload) ? payload : {};
  const roomId = typeof body.id === "string" ? body.id : undefined;
  switch (label) {
    case "command.dialogs.streams.find":
      reply("document.dialogs.streams", { streams: streaming.streams });
      return true;
    case "command.dialogs.rooms.join": {
      if (!roomId) return false;
      streaming.joinRoom(roomId, userId, reply);
      reply("document.dialogs.room", streaming.room(roomId));
      return true;
    }
    case "command.dialogs.rooms.leave":
      if (roomId) streaming.leaveRoom(roomId, userId, reply);
      return true;
    case "command.dialogs.rooms.patch": {
      // Only the streamer sets the status line of their own room.
      if (roomId !== userId || typeof body.status !== "string") return false;
      const room = streaming.room(roomId);
      room.status = body.status;
      streaming.pushRoom(roomId, "event.dialogs.rooms.updated", room);
      return true;
    }
    case "command.dialogs.rooms.users.mute": {
      const room = typeof body.room === "string" ? body.room : undefined;
      if (room !== userId || !roomId) return false;
      const served = streaming.room(room);
      served.messages = served.messages.filter((message) => message.sender !== roomId);
      streaming.pushRoom(room, "event.dialogs.rooms.users.muted", { id: roomId, room });
      return true;
    }
    case "command.dialogs.rooms.messages.add": {
      const message = body.message;
      const room = typeof body.room === "string" ? body.room : undefined;
      // A member writes only under their own tag, so no row of theirs can stand in for another's.
      if (!room || !isRecord(message) || message.sender !== userId || typeof message.tag !== "string" || !message.tag.startsWith(`${userId}_`)) return false;
      const meta = isRecord(message.meta) ? { ...message.meta } : {};
      const announced = meta.transfer;
      delete meta.transfer;
      const reference = typeof meta.reference === "string" ? meta.reference : "";
      let granted = 0;
      if (reference.startsWith(CHEER_REFERENCE)) {
        // A gift is announced only after its charge, and credits no more than that charge gives.
        const charge = giftChargesOf(state).take(userId, room, reference.slice(CHEER_REFERENCE.length), meta.price);
        if (!charge) return false;
        meta.price = charge.credits;
        granted = grantedDiamonds(charge, announced);
        if (granted > 0) meta.transfer = granted;
      }
      const stored = { ...(message as unknown as ServedRoomMessage), meta: { ...meta, room } };
      const served = streaming.room(room);
      served.messages.push(stored);
      streaming.pushRoom(room, "event.dialogs.rooms.messages.added", { room, message: stored });
      if (granted > 0) {
        streaming.addCheer(served, userId, granted);
        // The service's own count: the room's diamonds and givers move with this document only.
        streaming.pushRoom(room, "event.dialogs.rooms.updated", served);
      }
      return true;
    }
    default:
      return handleMediaCommand(streaming, userId, label, payload) ?? true;
  }
}

// The streaming socket: tied to the member whose connection key it carries, whatever its query
// claims; the promoter flag is the service's own reading of that member's tags.
export function register({ sockets, state }: ServiceContext): void {
  const log = eventLogOf(state);
  const streaming = streamingStateOf(state);

  sockets.add(`${STREAMING_SOCKET_PATH}:key`, ({ socket, query }, { key }) => {
    const userId = log.ownerOf(decodeURIComponent(key));
    if (userId === undefined) return socket.close(UNKNOWN_KEY, "unknown key");
    if (query.get("i") !== userId) return socket.close(WRONG_MEMBER, "not this key's member");
    const promoter = memberTags(state, userId).tags.includes(PROMOTER_TAG);
    streaming.received.push({ userId, label: "connected", payload: { promo: query.get("promo"), promoter } });
    const push = (label: string, payload: unknown) => sendText(socket, writeFrame(label, payload));
    const listeners = streaming.listeners.get(userId) ?? new Set();
    listeners.add(push);
    streaming.socketBack(userId);
    streaming.listeners.set(userId, listeners);
    socket.on("message", (data: Buffer) => {
      const frame = readFrame(data.toString());
      if (!frame) return;
      streaming.received.push({ userId, label: frame.label, payload: frame.payload });
      // The socket's own push stands for the socket: what it joins is held for it.
      const taken = handle(state, streaming, userId, frame, push);
      if (!taken) streaming.refused.push({ userId, label: frame.label });
      if (frame.guid !== undefined) sendText(socket, writeFrame("event.dialogs.streams.reply", { reply: null, error: taken ? null : "refused" }, frame.guid));
    });
    socket.on("close", () => {
      listeners.delete(push);
      streaming.socketClosed(userId, push);
      if (listeners.size > 0) return;
      streaming.media.disconnect(userId);
      streaming.socketsGone(userId);
    });
  });
}

function sendText(socket: WebSocket, text: string): void {
  if (socket.readyState === socket.OPEN) socket.send(text);
}
