/*
 * Checks the list data built from the messages: the header's place and key, the search for the
 * newest delivered row in each direction, and the comparison of lists by value. Rows are given
 * newest first, so the lowest matching index is the newest row.
 */
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { LOG_HEADER_KEY, LOG_HEADER_TYPE, logData, logItemKey, newestDeliveredIndex, sameValues } from "./messagesLogData";

/**
 * The tag doubles as the content, and no timestamp is set because these helpers never read one.
 */
const row = (tag: string, outgoing: boolean, status: DeliveryStatus): ChatMessage => ({ type: MessageType.Text, content: tag, tag, outgoing, read: false, status });
const { Delivered, Sending, Unpaid, Failed } = DeliveryStatus;

describe("the log's data", () => {
  it("puts the generated header first, keyed apart from the rows", () => {
    const messages = [row("2", true, Delivered), row("1", false, Delivered)];
    const data = logData(messages);
    expect(data.map(logItemKey)).toEqual([LOG_HEADER_KEY, "2", "1"]);
    expect(data[0]).toEqual({ type: LOG_HEADER_TYPE });
  });

  // The numbers are the outgoing index, then the incoming one, counted in the messages without the
  // header. In the second case the row at 0 is outgoing but still sending, so the outgoing answer
  // is 2, while the incoming one is 1.
  it.each<[string, ChatMessage[], number, number]>([
    ["an empty chat", [], -1, -1],
    ["the newest outgoing still sending, an older one delivered", [row("4", true, Sending), row("3", false, Delivered), row("2", true, Delivered), row("1", true, Delivered)], 2, 1],
    ["unpaid and failed rows only", [row("2", true, Unpaid), row("1", false, Failed)], -1, -1],
    ["the newest rows delivered", [row("2", false, Delivered), row("1", true, Delivered)], 1, 0],
  ])("finds the newest delivered rows of %s", (_case, messages, outgoing, incoming) => {
    expect([newestDeliveredIndex(messages, true), newestDeliveredIndex(messages, false)]).toEqual([outgoing, incoming]);
  });

  // Order matters, and an object with a length is still no list: it counts as empty and so differs
  // from a list of one.
  it.each<[unknown, unknown, boolean]>([
    [["a", "b"], ["a", "b"], true],
    [["a", "b"], ["b", "a"], false],
    [["a"], ["a", "b"], false],
    [undefined, [], true],
    ["a", [], true],
    [{ length: 1 }, ["x"], false],
  ])("compares %j and %j by value (a non-list counts as empty)", (a, b, same) => {
    expect(sameValues(a, b)).toBe(same);
  });
});
