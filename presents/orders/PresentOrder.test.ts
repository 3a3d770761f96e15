/*
 * Checks how an order from the service becomes the order the screen shows: its status and date,
 * its optional fields, its pictures, and the reading of a whole list. Most cases lay a few fields
 * over one shared order, so a test names just what it changes.
 */
import { describe, expect, it } from "vitest";
import { getPresentsFromItem, presentOrderFromWire, presentOrdersFromAnswer, type WirePresentOrder } from "./PresentOrder";

/**
 * Three different instants, written the way `toISOString` prints them, so a date can be compared
 * as text and shows which field it came from.
 */
const PLACED = "2024-03-01T10:00:00.000Z";
const DELIVERED = "2024-03-04T12:30:00.000Z";
const CANCELED = "2024-03-03T08:00:00.000Z";
/**
 * The item's `id` does not reach the result; a picture's path is built from category and group
 * alone.
 */
const base: WirePresentOrder = { id: 77, "recipient-id": "100002", "sender-id": "100001", timestamp: PLACED, text: "For you", items: [{ category: "flowers", group: "roses", id: 502 }] };

describe("a sent order from the wire", () => {
  // Each row holds the case's name, the fields laid over `base`, the expected status and the
  // expected date.
  it.each<[string, WirePresentOrder, string, string]>([
    ["neither set: sending, dated by its placing", {}, "sending", PLACED],
    ["delivered and canceled both set: delivered, dated by the delivery", { delivered: DELIVERED, canceled: CANCELED }, "delivered", DELIVERED],
    ["canceled only: canceled, dated by the cancellation", { canceled: CANCELED }, "canceled", CANCELED],
    ["empty texts, zeros and nulls hold no value", { delivered: "", canceled: 0 }, "sending", PLACED],
    ["a time in milliseconds", { delivered: Date.parse(DELIVERED), canceled: null }, "delivered", DELIVERED],
  ])("%s", (_case, fields, status, date) => {
    const order = presentOrderFromWire({ ...base, ...fields });
    expect(order.status).toBe(status);
    expect(order.lastStatusUpdate?.toISOString()).toBe(date);
  });

  it("takes the parties, the text and the proof over, and reads a numeric letter id also from a text", () => {
    expect(presentOrderFromWire({ ...base, delivered: DELIVERED, "letter-id": "7301", proof: "/presents/orders/proofs/77" })).toEqual({
      id: 77,
      recipientId: "100002",
      senderId: "100001",
      status: "delivered",
      lastStatusUpdate: new Date(DELIVERED),
      letterId: 7301,
      proofImage: "/presents/orders/proofs/77",
      text: "For you",
      presents: [{ iconPath: "/presents/goods/images/flowers-roses" }],
    });
    expect(presentOrderFromWire({ ...base, "letter-id": 7301 }).letterId).toBe(7301);
    // The empty text, `abc` and `12a` fail the digits-only pattern, zero fails the check for a
    // positive number, and null is neither a number nor a text.
    for (const none of ["", "abc", 0, null, "12a"]) expect(presentOrderFromWire({ ...base, "letter-id": none }).letterId).toBeUndefined();
  });

  it("gives one picture per goods item in the answer's order, and none for an order without items", () => {
    const items = [
      { category: "toys", group: "teddy" },
      { category: "sweets", group: "cake", price: 80 },
      { category: "drinks", group: "champagne" },
    ];
    expect(getPresentsFromItem({ items }).map((present) => present.iconPath)).toEqual(["/presents/goods/images/toys-teddy", "/presents/goods/images/sweets-cake", "/presents/goods/images/drinks-champagne"]);
    // An empty list and a missing one both give an empty array, so the card can read `presents[0]`
    // without checking for a list first.
    expect(presentOrderFromWire({ ...base, items: [] }).presents).toEqual([]);
    expect(presentOrderFromWire({ ...base, items: undefined }).presents).toEqual([]);
  });

  it("an order without any readable time has no date rather than an invalid one", () => {
    // The text counts as a value but parses to an invalid date, which is dropped; with no delivery
    // or cancellation either, nothing is left to date the order by.
    expect(presentOrderFromWire({ ...base, timestamp: "not a date" }).lastStatusUpdate).toBeUndefined();
  });

  it("keeps the answer's order and its canceled orders; an empty or malformed answer is no orders", () => {
    // One order of each status, numbered 1 to 3, so a sorted or filtered result would show.
    const answer = { items: [{ ...base, id: 1, canceled: CANCELED }, { ...base, id: 2 }, { ...base, id: 3, delivered: DELIVERED }] };
    expect(presentOrdersFromAnswer(answer).map((order) => [order.id, order.status])).toEqual([
      [1, "canceled"],
      [2, "sending"],
      [3, "delivered"],
    ]);
    expect(presentOrdersFromAnswer({ items: [] })).toEqual([]);
    // A text has no `items`, and `items` that is itself a text is not a list; both end as no
    // orders instead of an error.
    expect(presentOrdersFromAnswer("")).toEqual([]);
    expect(presentOrdersFromAnswer({ items: "x" })).toEqual([]);
  });
});
