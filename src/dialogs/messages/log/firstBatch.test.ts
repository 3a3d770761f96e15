/*
 * Checks the least row heights and the batch size summed from them. Expected heights are written
 * as sums, so a failing case shows which part moved: 20 for the gap, 38 for a line of text, 130
 * for a picture and 13 for the time or status line. The batch cases pass through logData, so the
 * header is the first item counted and adds no height.
 */
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { firstBatchSize, leastRowHeight } from "./firstBatch";
import { logData } from "./messagesLogData";

const TIME = 1779100500000;
const message = (type: MessageType, status = DeliveryStatus.Delivered, timestamp: number | undefined = TIME): ChatMessage =>
  ({ type, content: type === MessageType.Text ? "hi" : {}, tag: `${type}_${String(timestamp)}`, outgoing: false, read: false, status, timestamp }) as ChatMessage;
/**
 * Spreads an explicit undefined over the built row, because passing undefined as the third
 * argument of message would bring its default TIME back.
 */
const untimed = (type: MessageType, status: DeliveryStatus): ChatMessage => ({ ...message(type, status), timestamp: undefined });

const TEXT = message(MessageType.Text);

describe("leastRowHeight", () => {
  it.each<[string, ChatMessage, number]>([
    ["a delivered text with its time", TEXT, 20 + 38 + 13],
    ["a delivered text without a time", untimed(MessageType.Text, DeliveryStatus.Delivered), 20 + 38],
    ["a text on its way", untimed(MessageType.Text, DeliveryStatus.Sending), 20 + 38 + 13],
    ["an unpaid text", message(MessageType.Text, DeliveryStatus.Unpaid), 20 + 38 + 13],
    ["a failed text", message(MessageType.Text, DeliveryStatus.Failed), 20 + 38],
    ["a letter", message(MessageType.Letter), 20 + 130 + 13],
    ["a photo", message(MessageType.Photo), 20 + 130 + 13],
    ["a sticker", message(MessageType.Sticker), 20 + 130 + 13],
    ["a system row, which draws no content", message(MessageType.System), 20 + 13],
  ])("%s", (_case, row, height) => {
    expect(leastRowHeight(row)).toBe(height);
  });
});

describe("firstBatchSize", () => {
  // Four items are the header and three texts. A length of 213 still gives 4 because reaching the
  // length exactly is enough. System rows are 33 each, so the header and eight of them come to
  // 264, short of 600, and the fallback of 10 applies. The short chat also gets 10, though it has
  // three items.
  it.each<[string, ChatMessage[], number, number]>([
    // 71, 142, 213: the fourth text starts past 200.
    ["texts", Array.from({ length: 30 }, () => TEXT), 200, 4],
    ["exactly filled", Array.from({ length: 30 }, () => TEXT), 213, 4],
    // 163, 234, 305.
    ["a letter, then texts", [message(MessageType.Letter), ...Array.from({ length: 29 }, () => TEXT)], 300, 4],
    ["rows too low to fill the list: the list's own batch", Array.from({ length: 30 }, () => message(MessageType.System)), 600, 10],
    ["a tall list: never more than the list's own batch", Array.from({ length: 30 }, () => TEXT), 2000, 10],
    ["a short chat", [TEXT, TEXT], 600, 10],
    ["no messages: the header", [], 600, 10],
  ])("%s", (_case, messages, length, size) => {
    expect(firstBatchSize(logData(messages), length)).toBe(size);
  });
});
