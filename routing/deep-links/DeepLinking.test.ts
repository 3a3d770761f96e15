/*
 * Checks which addresses the link source passes on to its listeners and that the address is reset
 * once per link taken. An in-memory linking platform stands for the system and counts the resets.
 */
import { describe, expect, it } from "vitest";
import { testFlux } from "../../data/testing/testFlux";
import { createMemoryLinking } from "../../platform/linking/memoryLinking";
import { DeepLinking } from "./DeepLinking";

async function sourceOver(initialURL: string | null) {
  const addresses = createMemoryLinking();
  addresses.setInitialURL(initialURL);
  const source = new DeepLinking(testFlux(), addresses);
  const heard: [string, unknown][] = [];
  // Added before the promise of the initial address can settle, so the first link is heard as
  // well.
  source.addDeepLinkListener((link, data) => heard.push([link, data]));
  // Gives the pending callback for the initial address its turn before anything is checked.
  await Promise.resolve();
  return { addresses, heard };
}

describe("links the system opens the app with", () => {
  it.each<[string, string | null, boolean]>([
    ["a page address of the grammar, behind /mobile", "http://127.0.0.1:5173/mobile/people/100002", true],
    ["a bare path of the grammar", "/dialogs/12", true],
    ["the app's root", "http://127.0.0.1:5173/", false],
    ["an address outside the grammar", "http://127.0.0.1:5173/settings/unknown", false],
    ["a test page of its own", "http://127.0.0.1:5173/deepLinks.html", false],
    ["no address at all", null, false],
  ])("%s: followed and the address reset only when the link is taken", async (_case, url, taken) => {
    const { addresses, heard } = await sourceOver(url);
    // A taken link arrives as the full address it came with, not as the parsed path, and without
    // data.
    expect(heard).toEqual(taken ? [[url, undefined]] : []);
    expect(addresses.addressResets()).toBe(taken ? 1 : 0);
  });

  it("a link followed while the app runs comes the same way", async () => {
    const { addresses, heard } = await sourceOver(null);
    addresses.deliverURL("http://127.0.0.1:5173/mobile/favorites");
    addresses.deliverURL("http://127.0.0.1:5173/about");
    expect(heard).toEqual([["http://127.0.0.1:5173/mobile/favorites", undefined]]);
    // Two addresses were delivered, but only the favorites one was taken, hence one reset.
    expect(addresses.addressResets()).toBe(1);
  });
});
