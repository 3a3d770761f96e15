/*
 * Pins down how newly arrived message rows are folded into the rows already held for one chat. The
 * cases cover which status survives when a tag arrives again, which rows are refused, the
 * newest-first order, and the payment mark. Rows are built by two small helpers, one for each
 * direction of the conversation.
 */
import { describe, expect, it } from "vitest";
import { mergeMessages } from "./mergeMessages";
import { DELIVERY_STATUS, type MessageRecord } from "./MessageRecord";

const USER = "100";
const ATTENDEE = "20";
const pair = { user: USER, attendee: ATTENDEE };

/**
 * The text repeats the tag, and the status key is left out altogether when none is given. The
 * extra fields come last and can override the rest.
 */
const out = (tag: string, timestamp: number, status?: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  tag,
  sender: USER,
  recipient: ATTENDEE,
  text: tag,
  timestamp,
  ...(status !== undefined ? { status } : {}),
  ...extra,
});
/**
 * Sender and recipient are set after the spread, so the extra fields cannot turn the row's
 * direction around.
 */
const incoming = (tag: string, timestamp: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  ...out(tag, timestamp, DELIVERY_STATUS.DELIVERED, extra),
  sender: ATTENDEE,
  recipient: USER,
});
const final = { meta: { tariffication: { final: true } } };

const statusesOf = (rows: MessageRecord[]) => rows.map((row) => [row.tag, row.status]);
const { SENDING, PROCESSING, DELIVERED, UNPAID, FAILED } = DELIVERY_STATUS;

describe("mergeMessages", () => {
  // Each case lists the held rows, the arriving rows and the expected result. The outcome depends
  // on the pair of statuses, not on one fixed ranking: FAILED replaces SENDING, and SENDING
  // replaces FAILED on a resend, but neither PROCESSING nor FAILED replaces DELIVERED.
  it.each<[string, MessageRecord[], MessageRecord[], [string, number | undefined][]]>([
    ["PROCESSING after the stored echo keeps DELIVERED", [out("t", 5, DELIVERED)], [out("t", 5, PROCESSING)], [["t", DELIVERED]]],
    ["PROCESSING after UNPAID keeps UNPAID", [out("t", 5, UNPAID)], [out("t", 5, PROCESSING)], [["t", UNPAID]]],
    ["PROCESSING, then the echo, ends DELIVERED", [out("t", 5, PROCESSING)], [out("t", 6, DELIVERED)], [["t", DELIVERED]]],
    ["a failure keeps the written row, marked failed", [out("t", 5, SENDING)], [out("t", 5, FAILED)], [["t", FAILED]]],
    ["a late failure never removes a stored message", [out("t", 5, DELIVERED)], [out("t", 5, FAILED)], [["t", DELIVERED]]],
    ["a failed row of no held tag is not added", [], [out("t", 5, FAILED)], []],
    ["a resend's row replaces the failed one", [out("t", 5, FAILED)], [out("t", 9, SENDING)], [["t", SENDING]]],
    ["a row of another sender under a held tag is ignored", [out("t", 5, SENDING)], [incoming("t", 6)], [["t", SENDING]]],
    ["a row of another chat is not taken", [], [{ ...out("x", 5, DELIVERED), recipient: "999" }, { ...incoming("y", 5), sender: "999" }], []],
    ["rows without a tag are skipped", [], [{ ...out("", 5, DELIVERED) }], []],
  ])("%s", (_name, held, rows, expected) => {
    expect(statusesOf(mergeMessages(held, rows, pair))).toEqual(expected);
  });

  it("orders by time, newest first, keeping the order of equal times, and replaces whole rows", () => {
    const merged = mergeMessages([out("a", 10, DELIVERED, { read: true })], [incoming("b", 30), incoming("c", 20), incoming("d", 20), out("a", 10, DELIVERED)], pair);
    expect(merged.map((row) => row.tag)).toEqual(["b", "c", "d", "a"]);
    // The held row had read set and the arriving one lacks it, so the old value must be gone:
    // fields are not merged one by one.
    expect(merged[3].read).toBeUndefined();
  });

  // Expected tags are newest first. In the first case the own row starts at 10_200, but its echo
  // moves it to 10_000, the reply's second; ids 6 and 5 then put the reply first. Ids "10" and "9"
  // would come out the other way round if compared as text.
  it.each<[string, MessageRecord[][], string[]]>([
    [
      "a reply stored half a second after the own message ends below it once the own echo comes",
      [[out("own", 10_200, SENDING)], [incoming("reply", 10_000, { id: "6" })], [out("own", 10_000, DELIVERED, { id: "5" })]],
      ["reply", "own"],
    ],
    ["rows of one second follow the service's ids, compared as numbers", [[incoming("a", 10_000, { id: "10" }), incoming("b", 10_000, { id: "9" })]], ["a", "b"]],
    ["a row not stored yet is the newest of its second", [[out("own", 10_100, SENDING), incoming("reply", 10_900, { id: "7" })]], ["own", "reply"]],
    ["the second decides before the id", [[incoming("late", 11_000, { id: "1" }), incoming("early", 10_999, { id: "2" })]], ["late", "early"]],
  ])("%s", (_name, arrivals, order) => {
    // Feeds the arrivals in one after another, each merged into the result of the one before, as
    // the order of arrival is part of the case.
    const merged = arrivals.reduce<MessageRecord[]>((held, rows) => mergeMessages(held, rows, pair), []);
    expect(merged.map((row) => row.tag)).toEqual(order);
  });

  it("marks the first final incoming row and every newer one as needing payment", () => {
    // Listed oldest first, while the result is newest first: the mark on C at time 3 covers C and
    // D, and leaves A and B free.
    const rows = [incoming("A", 1), out("B", 2, DELIVERED), incoming("C", 3, final), out("D", 4, DELIVERED)];
    expect(mergeMessages([], rows, pair).map((row) => [row.tag, row.needPay])).toEqual([
      ["D", true],
      ["C", true],
      ["B", false],
      ["A", false],
    ]);
  });

  it("does not take the final mark from the member's own row", () => {
    // C is newer than the marked row B but still needs no payment, because B was sent by the
    // member.
    expect(mergeMessages([], [out("B", 2, DELIVERED, final), incoming("C", 3)], pair).map((row) => row.needPay)).toEqual([false, false]);
  });
});
