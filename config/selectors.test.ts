import { describe, expect, it } from "vitest";
import { isSelector } from "./selectors";

describe("isSelector", () => {
  it.each<[string, unknown, boolean]>([
    ["all keys with @", { "@dev": 1, "@default": 2 }, true],
    ["one key without @", { "@dev": 1, plain: 2 }, false],
    ["an empty record", {}, false],
    ["a list", ["@dev"], false],
    ["null", null, false],
    ["a text", "@dev", false],
  ])("%s", (_case, value, expected) => {
    expect(isSelector(value)).toBe(expected);
  });
});
