/*
 * Checks that an entry reaches StyleSheet.create at its first read, while the sheet still lists,
 * spreads and takes assignments like a plain object.
 */
import { StyleSheet } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createOnFirstRead } from "./createOnFirstRead";

describe("createOnFirstRead", () => {
  afterEach(() => vi.restoreAllMocks());

  it("makes an entry only when it is first read, once, and hands back what StyleSheet.create makes of it", () => {
    const create = vi.spyOn(StyleSheet, "create");
    const sheet = createOnFirstRead({ shown: { flex: 1 }, unused: { padding: 4 } });
    expect(create).not.toHaveBeenCalled();
    const shown = sheet.shown;
    expect(sheet.shown).toBe(shown);
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(shown)).toEqual({ flex: 1 });
    // Listing the keys does not run the getters, so "unused" appears here without having been
    // made.
    expect(Object.keys(sheet)).toEqual(["shown", "unused"]);
  });

  it("lists, spreads and takes assignments as a plain sheet would", () => {
    const sheet = createOnFirstRead({ a: { flex: 1 }, b: { margin: 2 } });
    expect({ ...sheet }).toEqual({ a: { flex: 1 }, b: { margin: 2 } });
    // The spread above has read b, so this assignment meets a settled, writable value.
    sheet.b = { margin: 3 };
    expect(sheet.b).toEqual({ margin: 3 });
  });
});
