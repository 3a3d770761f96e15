import { describe, expect, it } from "vitest";
import { readKeptMessages } from "./keepFailedMessages";
import { DELIVERY_STATUS } from "./MessageRecord";

const ANNA = "100001";
const MARCO = "100002";

describe("readKeptMessages", () => {
  it.each<[string, string | null, string[]]>([
    ["nothing kept", null, []],
    ["text that is not JSON", "[{", []],
    ["a record in place of a list", '{"tag":"a"}', []],
    ["entries without a tag, a text or a time", '[{"text":"x","timestamp":1},{"tag":"b","timestamp":1},{"tag":"c","text":"x"},{"tag":"","text":"x","timestamp":1}]', []],
    ["a reference that is not text", '[{"tag":"d","text":"","reference":5,"timestamp":1}]', []],
    ["a text and a sticker", '[{"tag":"e","text":"hi","timestamp":1000},{"tag":"f","text":"","reference":"sticker:///cat-1","timestamp":2000}]', ["e", "f"]],
  ])("%s", (_case, text, tags) => {
    const rows = readKeptMessages(text, ANNA, MARCO);
    expect(rows.map((row) => row.tag)).toEqual(tags);
    for (const row of rows) expect(row).toMatchObject({ sender: ANNA, recipient: MARCO, status: DELIVERY_STATUS.FAILED });
  });
});
