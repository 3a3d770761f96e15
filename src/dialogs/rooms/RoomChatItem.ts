import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { MessageType } from "../messages/MessageType";
import { parseContent, type ParsedContent } from "../messages/parseContent";
import type { RoomCheer } from "../../../streaming/RoomModel";
import type { RoomMessage } from "../../../streaming/RoomMessage";

// A room row as the chat log draws it; starred rows are the streamer's and gift givers'.
export type RoomChatItem = ChatMessage & { starred: boolean };

const ROOM_TYPES: readonly MessageType[] = [MessageType.Text, MessageType.Cheer, MessageType.System];

export function roomChatItems(messages: readonly RoomMessage[], cheers: readonly RoomCheer[], identity: string, room: string, divisor: number | undefined): RoomChatItem[] {
  const givers = new Set(cheers.map((cheer) => cheer.user));
  return messages.map((row) => {
    // Text is allowed, so there is always a content: the row's text at the least.
    const parsed = parseContent(row.text, row.meta, divisor, ROOM_TYPES) as ParsedContent;
    return {
      ...parsed,
      tag: row.tag,
      sender: row.sender,
      recipient: row.recipient,
      timestamp: row.timestamp,
      outgoing: row.sender === identity,
      placeholder: row.text,
      status: DeliveryStatus.Delivered,
      read: true,
      starred: row.sender === room || givers.has(row.sender),
    };
  });
}
