/*
 * Pins what parseContent makes of a message's text and meta, one table row for each source of
 * content and each clash between them. The first table passes all four arguments and covers
 * precedence, price division and the list of allowed types. The later tests feed references,
 * letter ids and covers that are not plain names, and expect the typed text or a letter without
 * its cover.
 */
import { describe, expect, it } from "vitest";
import type { MessageMeta } from "./MessageRecord";
import { MessageType } from "./MessageType";
import { parseContent, type ParsedContent } from "./parseContent";

/**
 * A list that holds Text but no Sticker, so a sticker read under it gives way to the message's
 * text.
 */
const ROOM_TYPES = [MessageType.Text, MessageType.Cheer, MessageType.System];
/**
 * Split at ";" this gives four pieces. The second, "price-multiplier=100/rose", must not be taken
 * for the price, since it does not begin with "price="; the price found is 500 and the amount 20.
 */
const CHEER = "/cheers/common;price-multiplier=100/rose;price=500;diamonds=20";

/**
 * After the name used in the test's title come the four arguments of parseContent in their own
 * order, then the result. Expected is undefined only where nothing was found and text is not
 * allowed.
 */
type Case = [name: string, text: string | undefined, meta: MessageMeta | undefined, divisor: number | undefined, allowed: MessageType[] | undefined, expected: ParsedContent | undefined];

const text = (content: string): ParsedContent => ({ type: MessageType.Text, content });

describe("parseContent", () => {
  // Rows that set several sources at once fix their order: a letter beats a photo reference, and a
  // system record beats both. A local file beats the reference only when its type is an image or a
  // video, so "audio/ogg" leaves the photo "abc" in place. For the cheer, 500 over the divisor 100
  // gives 5, while a meta price of 7 stays 7 undivided. A list of Cheer alone still returns the
  // sticker, because text is not allowed as the fallback.
  it.each<Case>([
    ["a photo reference", "", { reference: "photo:///abc" }, undefined, undefined, { type: MessageType.Photo, content: { basename: "abc" } }],
    ["a video reference", "", { reference: "video:///clip.mp4" }, undefined, undefined, { type: MessageType.Video, content: { basename: "clip.mp4" } }],
    ["a sticker reference", "", { reference: "sticker:///heart.png" }, undefined, undefined, { type: MessageType.Sticker, content: { basename: "heart.png" } }],
    ["a cheer priced by its reference over the divisor", "", { reference: `cheer:${CHEER}` }, 100, undefined, { type: MessageType.Cheer, content: { basename: CHEER, price: 5, amount: 20 } }],
    ["a cheer whose meta price wins over the divisor", "", { reference: `cheer:${CHEER}`, price: 7, transfer: 3 }, 100, undefined, { type: MessageType.Cheer, content: { basename: CHEER, price: 7, amount: 3 } }],
    ["a cheer without any price", "", { reference: "cheer:/cheers/common/rose" }, 100, undefined, { type: MessageType.Cheer, content: { basename: "/cheers/common/rose", price: undefined, amount: undefined } }],
    ["a cheer with the divisor 0 counted as 1", "", { reference: `cheer:${CHEER}` }, 0, undefined, { type: MessageType.Cheer, content: { basename: CHEER, price: 500, amount: 20 } }],
    ["a follow notice", "", { reference: "text:///favorites/added" }, undefined, undefined, { type: MessageType.System, content: { type: "FOLLOW_MESSAGE" } }],
    ["a nudity warning", "", { reference: "text:///local/nudity-warning" }, undefined, undefined, { type: MessageType.System, content: { type: "STREAM_BEHAVIORAL_WARNING" } }],
    ["a deleted notice", "", { reference: "text:///local/deleted" }, undefined, undefined, { type: MessageType.System, content: { type: "MESSAGE_DELETED" } }],
    ["a join notice", "", { reference: "text:///stream/joined" }, undefined, undefined, { type: MessageType.System, content: { type: "JOIN_MESSAGE" } }],
    ["an unlisted text notice", "hi", { reference: "text:///elsewhere" }, undefined, undefined, text("hi")],
    ["an unlisted kind", "hi", { reference: "audio:///a.ogg" }, undefined, undefined, text("hi")],
    ["a letter over a photo reference", "", { reference: "photo:///abc", letter: "17356789012341234", cover: "cover-1.jpg" }, undefined, undefined, { type: MessageType.Letter, content: { id: "17356789012341234", cover: "cover-1.jpg", attachments: [], introductory: false, presentAnswer: false } }],
    ["a letter answering a present order", "", { letter: "9", introductory: true, "present-order-id": "55" }, undefined, undefined, { type: MessageType.Letter, content: { id: "9", attachments: [], introductory: true, presentAnswer: true } }],
    ["a system record over everything", "", { reference: "photo:///abc", letter: "9", system: { type: "CALL_MISSED", duration: 0 } }, undefined, undefined, { type: MessageType.System, content: { type: "CALL_MISSED", duration: 0 } }],
    ["a local video with its progress", "", { reference: "video:///old.mp4", localSource: { uri: "blob:1", type: "video/mp4" }, progress: 45 }, undefined, undefined, { type: MessageType.Video, content: { filePath: "blob:1", progress: 45 } }],
    ["a local photo without progress", "", { localSource: { uri: "blob:2", type: "image/jpeg" } }, undefined, undefined, { type: MessageType.Photo, content: { filePath: "blob:2", progress: 0 } }],
    ["a local file of another type keeping the reference", "", { reference: "photo:///abc", localSource: { uri: "blob:3", type: "audio/ogg" } }, undefined, undefined, { type: MessageType.Photo, content: { basename: "abc" } }],
    ["no meta and no text", undefined, undefined, undefined, undefined, text("")],
    ["a sticker in the stream room", "hey", { reference: "sticker:///heart.png" }, undefined, ROOM_TYPES, text("hey")],
    ["a list without text keeping what it found", "hey", { reference: "sticker:///heart.png" }, undefined, [MessageType.Cheer], { type: MessageType.Sticker, content: { basename: "heart.png" } }],
    ["a list without text and nothing found", "hey", {}, undefined, [MessageType.Cheer], undefined],
  ])("reads %s", (_name, messageText, meta, divisor, allowed, expected) => {
    // toEqual counts a key holding undefined the same as a missing one, so these rows do not tell
    // an absent price from one set to undefined.
    expect(parseContent(messageText, meta, divisor, allowed)).toEqual(expected);
  });

  // Other members write these; none may name a place outside the chat's own storage.
  it.each<[string, string]>([
    ["a photo climbing up", "photo:///../../users/1/photos/private/a.jpg"],
    ["a photo with a path", "photo:///a/b.jpg"],
    ["a photo as an absolute address", "photo:///https://elsewhere.example/a.jpg"],
    ["a video with a query", "video:///a.mp4?x=1"],
    ["a sticker of an encoded slash", "sticker:///a%2Fb"],
    ["an empty basename", "photo:///"],
    ["a cheer outside the catalogue", "cheer:/users/1/photos/a.jpg;price=1"],
    ["a cheer climbing out", "cheer:/cheers/../users;price=1/a"],
    ["a cheer with a query", "cheer:/cheers/common/rose?price=1"],
    ["a cheer as an absolute address", "cheer:https://elsewhere.example/cheers/common/rose"],
  ])("falls back to the text for %s", (_name, reference) => {
    // With no list given text is allowed, so a refused reference shows as the typed text and not
    // as undefined. The text is "typed" and not empty, to prove that it is the message's own.
    expect(parseContent("typed", { reference })).toEqual(text("typed"));
  });

  it("takes no letter whose id or cover is not one name", () => {
    // A bad id refuses the whole letter, and with no other source the empty text is what remains.
    expect(parseContent("", { letter: "../1" })).toEqual(text(""));
    // A bad cover costs only the cover: the letter keeps its id "7", and the content has no cover
    // key with a value.
    expect(parseContent("", { letter: "7", cover: "../../x.jpg" })).toEqual({ type: MessageType.Letter, content: { id: "7", attachments: [], introductory: false, presentAnswer: false } });
  });
});
