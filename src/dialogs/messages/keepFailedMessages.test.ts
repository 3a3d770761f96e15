/*
 * Checks how stored text turns back into failed rows of a chat. Input that cannot be read yields
 * an empty list instead of an error, and a malformed entry is dropped. No entry here has a valid
 * file, so the file store is not reached.
 */
import { describe, expect, it } from "vitest";
import { readKeptMessages } from "./keepFailedMessages";
import { DELIVERY_STATUS } from "./MessageRecord";

const ANNA = "100001";
const MARCO = "100002";

describe("readKeptMessages", () => {
  // Each row holds a case name, the stored text and the tags that should survive, in stored order.
  // Bad entries are mostly grouped in one list, so a single one let through shows up as an extra
  // tag.
  it.each<[string, string | null, string[]]>([
    ["nothing kept", null, []],
    ["text that is not JSON", "[{", []],
    ["a record in place of a list", '{"tag":"a"}', []],
    ["entries without a tag, a text or a time", '[{"text":"x","timestamp":1},{"tag":"b","timestamp":1},{"tag":"c","text":"x"},{"tag":"","text":"x","timestamp":1}]', []],
    ["a reference that is not text", '[{"tag":"d","text":"","reference":5,"timestamp":1}]', []],
    ["files of no photo or video, or named by no key", '[{"tag":"l","text":"","timestamp":1,"file":{"key":"k","type":"text/plain","name":""}},{"tag":"m","text":"","timestamp":1,"file":{"key":"","type":"image/png","name":""}}]', []],
    ["a text and a sticker", '[{"tag":"e","text":"hi","timestamp":1000},{"tag":"f","text":"","reference":"sticker:///cat-1","timestamp":2000}]', ["e", "f"]],
    ["a letter's copy", '[{"tag":"g","text":"Dear","timestamp":1,"letter":{"id":"1709","cover":"sea","attachments":[{"mediaType":"photo","uri":"/dialogs/usermedia/2/1/a.jpg"}]}}]', ["g"]],
    [
      "letter copies with a malformed letter",
      '[{"tag":"h","text":"","timestamp":1,"letter":"1709"},{"tag":"i","text":"","timestamp":1,"letter":{"id":""}},{"tag":"j","text":"","timestamp":1,"letter":{"id":"1","attachments":[{"mediaType":"file","uri":"x"}]}},{"tag":"k","text":"","timestamp":1,"letter":{"id":"1","cover":3,"attachments":[]}}]',
      [],
    ],
  ])("%s", async (_case, text, tags) => {
    const rows = await readKeptMessages(text, ANNA, MARCO);
    expect(rows.map((row) => row.tag)).toEqual(tags);
    // Sender and recipient are not in the stored text; they come from the ids passed in. For the
    // empty cases this loop checks nothing.
    for (const row of rows) expect(row).toMatchObject({ sender: ANNA, recipient: MARCO, status: DELIVERY_STATUS.FAILED });
  });

  it("brings a letter's copy back as a letter, with its cover and attachments", async () => {
    // The stored letter's `id` comes back as `meta.letter`, with cover and attachments beside it
    // and not nested, so the exact comparison also rules out a leftover `reference` or file.
    const [row] = await readKeptMessages('[{"tag":"g","text":"Dear","timestamp":1,"letter":{"id":"1709","cover":"sea","attachments":[{"mediaType":"cheer","uri":"rose"}]}}]', ANNA, MARCO);
    expect(row.meta).toEqual({ letter: "1709", cover: "sea", attachments: [{ mediaType: "cheer", uri: "rose" }] });
  });
});
