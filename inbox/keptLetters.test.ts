import { beforeEach, describe, expect, it } from "vitest";
import { kvStore } from "../platform/kv-store";
import { dropLetter, keepLetter, keptLetter, keptLettersKey, type KeptLetter } from "./keptLetters";

const ANNA = "100001";
const TAG = "17808700000007777";
const letter = (tag = TAG): KeptLetter => ({
  tag,
  recipientId: "100002",
  subject: "From the coast",
  text: "Dear Marco",
  cover: "18315a",
  attachments: [{ uri: "/dialogs/usermedia/100002/100001/sea.jpg", remote: true, mediaType: "photo", basename: "sea.jpg", preview: "/dialogs/usermedia/100002/100001/sea.jpg" }],
});
const entry = (fields: Record<string, unknown>) => JSON.stringify([{ ...letter(), ...fields }]);

beforeEach(() => kvStore().removeItem(keptLettersKey(ANNA)));

describe("the letters kept across reloads", () => {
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
  ])("reads %s", async (_case, text, found) => {
    await kvStore().setItem(keptLettersKey(ANNA), text);
    expect(await keptLetter(ANNA, TAG)).toEqual(found ? letter() : undefined);
  });

  it("keeps changes made in a row, in their order, and forgets the last one away", async () => {
    const other = "17808700000006666";
    void keepLetter(ANNA, letter());
    void keepLetter(ANNA, letter(other));
    void keepLetter(ANNA, { ...letter(), text: "Dear Marco, again" });
    void dropLetter(ANNA, other);
    expect(await keptLetter(ANNA, TAG)).toMatchObject({ text: "Dear Marco, again" });
    expect(await keptLetter(ANNA, other)).toBeUndefined();
    await dropLetter(ANNA, TAG);
    expect(await kvStore().getItem(keptLettersKey(ANNA))).toBeNull();
  });
});
