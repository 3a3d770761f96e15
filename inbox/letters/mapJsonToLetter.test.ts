/*
 * Checks how the service's letter JSON turns into the app's letters and chains, together with the
 * helpers parseUserId and cloneNotNull. Most cases are tables that pair one input with its
 * expected result. The longer cases map a whole object, to show which fields are renamed,
 * converted or dropped.
 */
import { describe, expect, it } from "vitest";
import { parseServiceJson } from "../../api/parseServiceJson";
import { parseUserId } from "../../data/parseUserId";
import { cloneNotNull } from "./cloneNotNull";
import { mapJsonToChain, mapJsonToLetter, mapPageLetter } from "./mapJsonToLetter";

describe("mapJsonToLetter", () => {
  // A row holds one attachment as served and the whole list expected from it; a value in none of
  // the recognised forms gives an empty list, not an error.
  it.each<[string, unknown, { basename: string; mediatype: string; [field: string]: unknown }[]]>([
    ["a photo text keeps the name's case", "photo:AbC12.jpg", [{ basename: "AbC12.jpg", mediatype: "image/*" }]],
    ["a video text", "video:cd34", [{ basename: "cd34", mediatype: "video/*" }]],
    ["a cheer text has no media type", "cheer:rose", [{ basename: "rose", mediatype: "" }]],
    ["a scheme in capitals", "PHOTO:x1", [{ basename: "x1", mediatype: "image/*" }]],
    ["three slashes after the scheme leave no name", "photo:///ab.jpg", [{ basename: "", mediatype: "image/*" }]],
    ["the name ends at a query", "video:cd34?size=2", [{ basename: "cd34", mediatype: "video/*" }]],
    ["the service's base-name form, its other fields dropped", { "base-name": "x1", "media-type": "image/jpeg", tags: ["a"] }, [{ basename: "x1", mediatype: "image/jpeg" }]],
    ["the app's own form comes through whole", { basename: "x1", mediatype: "video/mp4", tags: ["a"] }, [{ basename: "x1", mediatype: "video/mp4", tags: ["a"] }]],
    ["a text without a scheme", "ab12", []],
    ["a name without a media type", { basename: "x1" }, []],
    ["a number", 42, []],
  ])("reads %s", (_name, attachment, expected) => {
    // The attachment sits in an otherwise empty letter, so the list compared comes from this one
    // value.
    expect(mapJsonToLetter({ meta: { attachments: [attachment] } }).meta.attachments).toEqual(expected);
  });

  it("maps every field, ids as member ids, and leaves the JSON as it was", () => {
    // The number 42 passes through parseUserId and becomes "4200", while the text "100001" stays;
    // the letter's own id and tag only turn into text. `read` and `extra` are left out of the
    // mapped letter.
    const json = {
      id: 7,
      "sender-id": 42,
      "recipient-id": "100001",
      introductory: true,
      subject: "Hi",
      text: "Long text",
      tag: 123,
      timestamp: "2026-06-01T10:00:00.000Z",
      cover: "18315a",
      meta: { attachments: ["photo:a.jpg"], cost: 3 },
      replied: "replied",
      read: true,
      extra: "dropped",
    };
    // A deep copy, because comparing the object with itself afterwards would hide a change made by
    // the mapping.
    const before = structuredClone(json);
    expect(mapJsonToLetter(json)).toEqual({
      id: "7",
      sender: "4200",
      recipient: "100001",
      introductory: true,
      subject: "Hi",
      text: "Long text",
      tag: "123",
      timestamp: "2026-06-01T10:00:00.000Z",
      cover: "18315a",
      meta: { attachments: [{ basename: "a.jpg", mediatype: "image/*" }], cost: 3 },
      replied: true,
    });
    expect(json).toEqual(before);
    // A page letter keeps the service's read flag, an event's letter has none.
    expect(mapPageLetter(json).read).toBe(true);
  });

  it("keeps 17-digit ids and tags exact as the service's JSON text gives them", () => {
    // All three long numbers lie above 9007199254740991, the last point up to which a JavaScript
    // number holds every integer exactly. idText drops unsafe numbers, so the parser has to hand
    // these over as text for the digits to survive.
    const json = parseServiceJson('{"id": 90071992547409931, "sender-id": 12345678901234567, "recipient-id": 100001, "tag": 17808631200001004}');
    const letter = mapJsonToLetter(json);
    expect([letter.id, letter.sender, letter.tag]).toEqual(["90071992547409931", "12345678901234567", "17808631200001004"]);
  });

  // The exact text "replied" is what counts; even the boolean true reads as false.
  it.each<[unknown, boolean]>([
    ["replied", true],
    ["unreplied", false],
    [true, false],
    [undefined, false],
  ])("reads replied %j as %s", (replied, expected) => {
    expect(mapJsonToLetter({ replied }).replied).toBe(expected);
  });

  it("gives an empty attachment list for a letter without meta, and never fails on missing fields", () => {
    // The attachment list and `replied` are set even when the input holds nothing; the other
    // fields are deleted when undefined.
    expect(mapJsonToLetter({})).toEqual({ meta: { attachments: [] }, replied: false });
    expect(mapJsonToLetter(null)).toEqual({ meta: { attachments: [] }, replied: false });
  });

  it("maps a chain with its head letter", () => {
    // The head letter is mapped from `payload` like a letter on its own, so it too gets an empty
    // attachment list and `replied` false.
    expect(mapJsonToChain({ "event-id": "ev-1", "user-id": "100002", fresh: 2, total: 5, payload: { id: "9", "sender-id": "100002" } })).toEqual({
      chainId: "ev-1",
      attendeeId: "100002",
      unreadCount: 2,
      totalCount: 5,
      headerLetter: { id: "9", sender: "100002", meta: { attachments: [] }, replied: false },
    });
  });
});

describe("parseUserId and cloneNotNull", () => {
  // Text passes unchanged. The numeric rows fit one pattern: write the number in twelve digits,
  // move the first two to the end and drop leading zeros. So 100000000001 splits into "10" and
  // "0000000001" and gives "110", and 42 gives "42" followed by "00".
  it.each<[unknown, string | undefined]>([
    ["123", "123"],
    [42, "4200"],
    [123456789012, "345678901212"],
    [100000000001, "110"],
  ])("parseUserId(%j) is %j", (value, expected) => {
    expect(parseUserId(value)).toBe(expected);
  });

  it("keeps 0, false and the empty text, drops null and undefined, and copies inherited fields", () => {
    // `base` sits on the prototype and the other fields on the object itself, so finding it in the
    // result proves that inherited fields are copied.
    const inherited = Object.create({ base: 1 }) as Record<string, unknown>;
    Object.assign(inherited, { a: 0, b: null, c: undefined, d: "", e: false });
    expect(cloneNotNull(inherited)).toEqual({ a: 0, d: "", e: false, base: 1 });
  });
});
