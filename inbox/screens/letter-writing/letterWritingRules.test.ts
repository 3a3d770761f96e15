/*
 * Checks the send rule, the length counter and the spacing of an added smile as tables of inputs
 * and expected results. The cases call the functions directly, with no letter model or screen set
 * up.
 */
import { describe, expect, it } from "vitest";
import { appendSmile } from "../../../src/dialogs/composer/composerText";
import type { LetterAttachment } from "../../writing/LetterAttachment";
import { canSendLetter, letterLengthCounter } from "./letterWritingRules";

describe("the letter's send rule", () => {
  // The minimum is `unknown` because a config value can be absent or of another type. Both count
  // as 0, so "hi" passes with undefined and with "300". An empty text fails even at 0, since it
  // has a check of its own.
  it.each<[string, string, unknown, boolean]>([
    ["an empty text", "", 0, false],
    ["a single blank", " ", 0, true],
    ["no minimum yet", "hi", undefined, true],
    ["one unit short", "a".repeat(299), 300, false],
    ["exactly the minimum", "a".repeat(300), 300, true],
    ["blanks counted, untrimmed", " ".repeat(300), 300, true],
    // A smile outside the basic plane takes two code units.
    ["code units, not characters", "😀".repeat(150), 300, true],
    ["a minimum that is no number", "hi", "300", true],
  ])("%s", (_case, text, minimum, sendable) => {
    expect(canSendLetter(text, minimum)).toBe(sendable);
  });

  const SEA = "blob:sea";
  // Only `uploadFailed` holds a letter back: a file still uploading passes, one failed file blocks
  // the rest. The minimum is 0, so the text cannot decide the result.
  it.each<[string, LetterAttachment[], boolean]>([
    ["an upload under way", [{ uri: SEA, local: true, mediaType: "photo" }], true],
    ["an uploaded photo and a cheer", [{ uri: "/u/a.jpg", remote: true, mediaType: "photo", basename: "a.jpg", preview: "/u/a.jpg" }, { uri: "rose", remote: true, mediaType: "cheer", basename: "rose", preview: "rose" }], true],
    ["a file not uploaded beside an uploaded one", [{ uri: "/u/a.jpg", remote: true, mediaType: "photo", basename: "a.jpg", preview: "/u/a.jpg" }, { uri: SEA, uploadFailed: true, mediaType: "video" }], false],
  ])("with %s", (_case, attachments, sendable) => {
    expect(canSendLetter("Dear Marco", 0, attachments)).toBe(sendable);
  });

  // Under 300 even an empty text has a counter, at length 0.
  it.each<[unknown, string, ReturnType<typeof letterLengthCounter>]>([
    [0, "abc", undefined],
    [undefined, "abc", undefined],
    [300, "", { length: 0, minimum: 300 }],
    [300, "abc", { length: 3, minimum: 300 }],
  ])("counts under a minimum of %s", (minimum, text, counter) => {
    expect(letterLengthCounter(text, minimum)).toEqual(counter);
  });

  // A blank is put before the smile only where the text does not already end in one.
  it.each<[string, string, string]>([
    ["an empty text", "", "$:smile: "],
    ["a text of blanks", "   ", "   $:smile: "],
    ["a text ending in a letter", "Hello", "Hello $:smile: "],
    ["a text ending in a blank", "Hello ", "Hello $:smile: "],
    ["a text ending in a smile", "Hi $:kiss: ", "Hi $:kiss: $:smile: "],
  ])("a smile chosen for %s", (_case, text, result) => {
    expect(appendSmile(text, "$:smile:")).toBe(result);
  });
});
