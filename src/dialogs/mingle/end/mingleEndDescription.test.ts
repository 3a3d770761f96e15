/*
 * Checks how a description with link marks is cut into pieces, comparing whole arrays so that
 * order and empty texts count too.
 */
import { describe, expect, it } from "vitest";
import { mingleEndDescription, type DescriptionPiece } from "./mingleEndDescription";

describe("the mingle end screen's description", () => {
  // Texts and links alternate, with a text at both ends even when it is empty: two marks give five
  // pieces.
  it.each<[string, string, DescriptionPiece[]]>([
    ["the mark inside", "You'll see it in {link:chats}.", [{ text: "You'll see it in " }, { link: true }, { text: "." }]],
    ["the mark at the end: an empty rest", "See {link:chats}", [{ text: "See " }, { link: true }, { text: "" }]],
    ["twice", "{link:chats} or {link:chats}", [{ text: "" }, { link: true }, { text: " or " }, { link: true }, { text: "" }]],
    ["no mark", "Sent.", [{ text: "Sent." }]],
    ["a mark-like text is plain", "{link:other}", [{ text: "{link:other}" }]],
  ])("%s", (_case, formatted, pieces) => {
    expect(mingleEndDescription(formatted)).toEqual(pieces);
  });
});
