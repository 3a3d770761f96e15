import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { MessageType } from "../messages/MessageType";
import { parseContent } from "../messages/parseContent";
import type { RoomCheer } from "../../../streaming/RoomModel";
import type { RoomMessage } from "../../../streaming/RoomMessage";

// A room row as the chat log draws it; starred rows are the streamer's and gift givers'.
export type RoomChatItem = ChatMessage & { starred: boolean };

export type RoomAdaptation = (messages: readonly RoomMessage[], cheers: readonly RoomCheer[], divisor: number | undefined) => RoomChatItem[];

const ROOM_TYPES: readonly MessageType[] = [MessageType.Text, MessageType.Cheer, MessageType.System];

function roomChatItem(row: RoomMessage, identity: string, starred: boolean, divisor: number | undefined): RoomChatItem {
  // Text is allowed, so there is always a content: the row's text at the least.
  return {
    ...parseContent(row.text, row.meta, divisor, ROOM_TYPES),
    tag: row.tag,
    sender: row.sender,
    recipient: row.recipient,
    timestamp: row.timestamp,
    outgoing: row.sender === identity,
    placeholder: row.text,
    status: DeliveryStatus.Delivered,
    read: true,
    starred,
  } as RoomChatItem;
}

// The whole list is rebuilt on every change, but a row the room left as it was keeps its item
// while its star and the divisor stay: the log's rows then need not draw again.
export function createRoomAdaptation(identity: string, room: string): RoomAdaptation {
  let items = new WeakMap<RoomMessage, RoomChatItem>();
  let adaptedWith: number | undefined;
  return (messages, cheers, divisor) => {
    if (divisor !== adaptedWith) {
      items = new WeakMap();
      adaptedWith = divisor;
    }
    const givers = new Set(cheers.map((cheer) => cheer.user));
    return messages.map((row) => {
      const starred = row.sender === room || givers.has(row.sender);
      let item = items.get(row);
      if (!item || item.starred !== starred) {
        item = roomChatItem(row, identity, starred, divisor);
        items.set(row, item);
      }
      return item;
    });
  };
}

export const roomChatItems = (messages: readonly RoomMessage[], cheers: readonly RoomCheer[], identity: string, room: string, divisor: number | undefined): RoomChatItem[] =>
  createRoomAdaptation(identity, room)(messages, cheers, divisor);
