/*
 * Checks by table when a chat counts as holding an unpaid message, given its messages, the tags on
 * trial terms and whether the member is a promoter.
 */
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { MessageType } from "../messages/MessageType";
import { hasUnpaidMessageIn } from "./withUnpaidMessages";

/**
 * Delivered by default, so a case has an unpaid message of the member's own only where it passes
 * Unpaid.
 */
const text = (tag: string, outgoing: boolean, status = DeliveryStatus.Delivered): ChatMessage => ({ type: MessageType.Text, content: "hi", tag, outgoing, read: false, status });
const sticker = (tag: string): ChatMessage => ({ type: MessageType.Sticker, content: { basename: "fox.png" }, tag, outgoing: false, read: false, status: DeliveryStatus.Delivered });

describe("unpaid messages of a chat", () => {
  // A trial tag counts for a text that is in the list, and not for a promoter; the member's own
  // unpaid message counts even for a promoter.
  it.each<[string, ChatMessage[], string[], boolean, boolean]>([
    ["nothing unpaid", [text("1", false), text("2", true)], [], false, false],
    ["an attendee's text on trial terms", [text("1", false)], ["1"], false, true],
    ["the same for a promoter", [text("1", false)], ["1"], true, false],
    ["a trial tag on a sticker", [sticker("1")], ["1"], false, false],
    ["the member's own unpaid message", [text("1", true, DeliveryStatus.Unpaid)], [], true, true],
    ["a trial tag of no shown message", [text("1", false)], ["9"], false, false],
  ])("%s", (_case, messages, tags, promoter, unpaid) => {
    expect(hasUnpaidMessageIn(messages, tags, promoter)).toBe(unpaid);
  });
});
