import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { DELIVERY_TIME_ALWAYS_VISIBLE, STATUS_GAP, STATUS_SIZE } from "../bubble/messageBubbleStyles";
import { PICTURE_SIDE } from "../pictureMessageStyles";
import { TEXT_MARGIN, TEXT_SIZE } from "../text/messageTextContentStyles";
import { isHeaderItem, type LogItem } from "./messagesLogData";
import { ROW_GAP } from "./messagesLogStyles";

// The list's own first batch, which the log never goes over.
const LIST_FIRST_BATCH = 10;

const PICTURED: readonly MessageType[] = [MessageType.Photo, MessageType.Video, MessageType.Sticker, MessageType.Cheer, MessageType.Letter];

// The least height the log's own bubble takes for a message, at any width and in any flavour: a
// line of text is at least as tall as its font, a picture's box is square, and every row keeps
// the blank toward the newer one.
export function leastRowHeight(message: ChatMessage): number {
  const content = message.type === MessageType.Text ? TEXT_SIZE + 2 * TEXT_MARGIN : PICTURED.includes(message.type) ? PICTURE_SIDE : 0;
  const timed = (DELIVERY_TIME_ALWAYS_VISIBLE && message.status === DeliveryStatus.Delivered && message.timestamp !== undefined) || message.status === DeliveryStatus.Sending || message.status === DeliveryStatus.Unpaid;
  return ROW_GAP + content + (timed ? STATUS_SIZE + STATUS_GAP : 0);
}

// How many items the list draws in its first batch, newest first: as many as reach into a list
// this long, going by their least heights (an item after them starts beyond its far end), and no
// more than the list's own batch.
export function firstBatchSize(data: readonly LogItem[], visibleLength: number): number {
  let filled = 0;
  for (let count = 1; count < LIST_FIRST_BATCH && count <= data.length; count += 1) {
    const item = data[count - 1];
    filled += isHeaderItem(item) ? 0 : leastRowHeight(item);
    if (filled >= visibleLength) return count;
  }
  return LIST_FIRST_BATCH;
}
