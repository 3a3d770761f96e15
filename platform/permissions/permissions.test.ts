/*
 * Checks two implementations of the same permission interface. The browser one is given a fake
 * navigator whose query function each case chooses, which shows the translation of names and
 * states. The memory one is reached through the installed slot, so that case also shows that the
 * app's accessor and the test's handle meet in the same object.
 */
import { describe, expect, it } from "vitest";
import { permissions } from ".";
import { memoryPlatform } from "../memory";
import { createBrowserPermissions } from "./browserPermissions";
import type { PermissionKind } from "./Permissions";

type Query = (descriptor: { name: string }) => Promise<{ state: PermissionState }>;

/**
 * Only the permissions member is filled in, which is all checkMultiple reads; with no query it is
 * undefined, as in a browser without that API.
 */
const navigatorWith = (query: Query | undefined) => ({ permissions: query ? { query } : undefined }) as unknown as Navigator;

describe("browser permissions", () => {
  it.each<[PermissionState, string]>([
    ["granted", "authorized"],
    ["denied", "denied"],
    ["prompt", "undetermined"],
  ])("reads the browser state %s as %s", async (state, status) => {
    const browser = createBrowserPermissions(navigatorWith(() => Promise.resolve({ state })));
    expect(await browser.checkMultiple(["camera"])).toEqual({ camera: status });
  });

  it("asks under the browser's names and answers each kind", async () => {
    const asked: string[] = [];
    const browser = createBrowserPermissions(
      navigatorWith(({ name }) => {
        asked.push(name);
        // Camera alone is granted, so an answer filed under the wrong kind would show in the
        // result.
        return Promise.resolve({ state: name === "camera" ? "granted" : "denied" });
      }),
    );
    const kinds: PermissionKind[] = ["camera", "microphone", "location", "notification"];
    expect(await browser.checkMultiple(kinds)).toEqual({ camera: "authorized", microphone: "denied", location: "denied", notification: "denied" });
    // Location and notification are asked under other names than the app's, yet the answer above
    // is keyed by the app's kinds.
    expect(asked).toEqual(["camera", "microphone", "geolocation", "notifications"]);
  });

  it("answers unavailable where the browser refuses the name or has no permissions API", async () => {
    // Browsers reject a name they do not know with a TypeError; the check still resolves, with
    // that kind unavailable.
    const refusing = createBrowserPermissions(navigatorWith(() => Promise.reject(new TypeError("not a valid name"))));
    expect(await refusing.checkMultiple(["microphone"])).toEqual({ microphone: "unavailable" });
    expect(await createBrowserPermissions(navigatorWith(undefined)).checkMultiple(["camera"])).toEqual({ camera: "unavailable" });
  });
});

describe("memory permissions", () => {
  it("answers what the test set, undetermined otherwise, and records each check", async () => {
    // Microphone is left unset on purpose, to show the status a kind has before a test sets one.
    memoryPlatform().permissions.setStatus("camera", "authorized");
    expect(await permissions().checkMultiple(["camera", "microphone"])).toEqual({ camera: "authorized", microphone: "undetermined" });
    expect(memoryPlatform().permissions.checks()).toEqual([["camera", "microphone"]]);
  });
});
