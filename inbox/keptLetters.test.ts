/*
 * Checks what is read back from the key-value store for letters that were not sent: which stored
 * entries count as letters, and what remains after several changes in a row. The first tests write
 * raw text under the member's key and read it through `keptLetter`; the last goes through
 * `keepLetter` and `dropLetter`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { kvStore } from "../platform/kv-store";
import { dropLetter, keepLetter, keptLetter, keptLettersKey } from "./keptLetters";
import type { UploadedLetterAttachment } from "./writing/LetterAttachment";

const ANNA = "100001";
const TAG = "17808700000007777";
/**
 * A photo already uploaded: it is kept as it stands, with no bytes to store.
 */
const SEA: UploadedLetterAttachment = { uri: "/dialogs/usermedia/100002/100001/sea.jpg", remote: true, mediaType: "photo", basename: "sea.jpg", preview: "/dialogs/usermedia/100002/100001/sea.jpg" };
const letter = (tag = TAG) => ({
  tag,
  recipientId: "100002",
  subject: "From the coast",
  text: "Dear Marco",
  cover: "18315a",
  attachments: [SEA],
});
/**
 * The stored text of a list with one letter, some fields replaced. A field set to undefined is
 * left out by JSON.stringify, so `text: undefined` gives a letter without text.
 */
const entry = (fields: Record<string, unknown>) => JSON.stringify([{ ...letter(), ...fields }]);

// The tests share one store, so a letter left by one would otherwise be found by the next.
beforeEach(() => kvStore().removeItem(keptLettersKey(ANNA)));

describe("the letters kept across reloads", () => {
  // Each row holds the stored text and whether a letter is found in it. One bad attachment is
  // enough to lose the whole letter, since it is not read back in part.
  it.each<[string, string, boolean]>([
    ["a whole letter", entry({}), true],
    ["text that is no JSON", "[{", false],
    ["a record in place of a list", JSON.stringify(letter()), false],
    ["a tag of another form", entry({ tag: "../1" }), false],
    ["a recipient of another form", entry({ recipientId: "1/2" }), false],
    ["no text", entry({ text: undefined }), false],
    ["a cover that is no text", entry({ cover: 5 }), false],
    ["an attachment still uploading", entry({ attachments: [{ uri: "blob:sea", local: true, mediaType: "photo" }] }), false],
    ["an attachment of another kind", entry({ attachments: [{ uri: "/x", remote: true, mediaType: "file", basename: "x", preview: "/x" }] }), false],
    ["a kept file of another kind", entry({ attachments: [{ file: "inbox.letter-file.100001.1.0", mediaType: "cheer", name: "x", type: "" }] }), false],
    ["a kept file without its name", entry({ attachments: [{ file: "inbox.letter-file.100001.1.0", mediaType: "photo", type: "image/jpeg" }] }), false],
    ["a lost file of another kind", entry({ attachments: [{ lost: true, mediaType: "file" }] }), false],
  ])("reads %s", async (_case, text, found) => {
    await kvStore().setItem(keptLettersKey(ANNA), text);
    expect(await keptLetter(ANNA, TAG)).toEqual(found ? letter() : undefined);
  });

  // A lost file may come without a media type, as the last attachment does.
  it("reads back a kept file and a lost one beside an uploaded photo, in their order", async () => {
    const attachments = [{ file: "inbox.letter-file.100001.1.0", mediaType: "video", name: "waves.mp4", type: "video/mp4" }, SEA, { lost: true, mediaType: "photo" }, { lost: true }];
    await kvStore().setItem(keptLettersKey(ANNA), entry({ attachments }));
    expect(await keptLetter(ANNA, TAG)).toEqual({ ...letter(), attachments });
  });

  // The first four changes are not awaited, so each must wait for the one before or it would
  // overwrite that one's list. `keptLetter` waits for them all before it reads. Keeping TAG a
  // second time replaces its first text.
  it("keeps changes made in a row, in their order, and forgets the last one away", async () => {
    const other = "17808700000006666";
    void keepLetter(ANNA, letter());
    void keepLetter(ANNA, letter(other));
    void keepLetter(ANNA, { ...letter(), text: "Dear Marco, again" });
    void dropLetter(ANNA, other);
    expect(await keptLetter(ANNA, TAG)).toMatchObject({ text: "Dear Marco, again" });
    expect(await keptLetter(ANNA, other)).toBeUndefined();
    await dropLetter(ANNA, TAG);
    // Dropping the last letter removes the key itself; an empty list would read "[]" here, not
    // null.
    expect(await kvStore().getItem(keptLettersKey(ANNA))).toBeNull();
  });
});
