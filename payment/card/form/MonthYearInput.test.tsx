import { describe, expect, it } from "vitest";
import { editedExpDate } from "./MonthYearInput";

// Typing one character at a time: what the field showed, what reached it, what it shows.
describe("the expiry field's editing", () => {
  it.each<[string, string, string, string]>([
    ["a first 1 waits for the second digit", "", "1", "1"],
    ["1 then 2", "1", "12", "12/"],
    ["1 then 3", "1", "13", "01/3"],
    ["a first 2", "", "2", "02/"],
    ["0 then 0", "0", "00", "0"],
    ["deleting the slash of 12/", "12/", "12", "12"],
    ["a further delete", "12", "1", "1"],
    ["a letter adds nothing", "12/", "12/a", "12/"],
    ["the year after the slash", "12/", "12/2", "12/2"],
  ])("%s", (_case, shown, typed, result) => {
    expect(editedExpDate(shown, typed)).toBe(result);
  });
});
