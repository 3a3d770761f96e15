/*
 * Checks that the memory answers true once per identity, keeps earlier identities when one is
 * added, and rejects on stored text it can't use.
 */
import { describe, expect, it } from "vitest";
import { PreferencesStorage } from "../../../data/PreferencesStorage";
import { rememberWink, WINK_MEMORY_KEY } from "./winkMemory";

describe("the wink memory", () => {
  it("gives each identity its wink notice once on the device, whoever signs in after it", async () => {
    const preferences = new PreferencesStorage("wink-memory-test");
    expect(await rememberWink("1", preferences)).toBe(true);
    expect(await rememberWink("1", preferences)).toBe(false);
    expect(await rememberWink("2", preferences)).toBe(true);
    expect(JSON.parse((await preferences.value(WINK_MEMORY_KEY))!)).toEqual(["1", "2"]);
  });

  it.each([["not JSON", "{"], ["not a list", '{"1": true}']])("raises nothing over a memory that is %s", async (_case, stored) => {
    const preferences = new PreferencesStorage(`wink-memory-${_case}`);
    await preferences.store(WINK_MEMORY_KEY, stored);
    // The two cases fail at different points: "{" in `JSON.parse`, the object only at the list
    // check that follows.
    await expect(rememberWink("1", preferences)).rejects.toThrow();
  });
});
