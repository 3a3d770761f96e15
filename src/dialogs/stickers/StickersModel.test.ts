/*
 * Checks the grouping of basenames into packs, then the stickers model against a service held in
 * memory. Each test gets a fresh service with its own Flux, so the store starts empty. The load
 * helper runs the action to its end and returns what its callback received, which lets a test look
 * at the outcome and at the store's state separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as stickers, STICKERS_ROUTE } from "../../../e2e/service/routes/stickers";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { memoryPlatform } from "../../../platform/memory";
import { stickerPacks } from "./stickerPacks";
import { StickersModel } from "./StickersModel";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [stickers]);
});

afterEach(() => {
  vi.useRealTimers();
});

const model = () => service.flux.get(StickersModel);

async function load(): Promise<unknown> {
  // A successful load calls back without an error, which gives undefined; the starting text tells
  // that apart from a callback that never ran.
  let outcome: unknown = "not called";
  model().actions.get((error?: unknown) => {
    outcome = error;
  });
  // Advancing by 0 ms still runs the timers that are due and lets pending promises settle, so the
  // answer has reached the store afterwards.
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
}

const names = (list: readonly string[]) => stickerPacks(list).map((pack) => [pack.name, pack.stickers.map((sticker) => sticker.basename)]);

describe("stickerPacks", () => {
  it.each<[string, string[], [string, string[]][]]>([
    ["packs in the order of their first sticker", ["love-1", "cat-1", "love-2"], [["love", ["love-1", "love-2"]], ["cat", ["cat-1"]]]],
    ["an empty list", [], []],
    ["basenames without a dash are packs of their own", ["wink", "kiss", "wink"], [["wink", ["wink", "wink"]], ["kiss", ["kiss"]]]],
    ["a basename starting with a dash or empty belongs to no pack", ["-x", "", "cat-1", "-"], [["cat", ["cat-1"]]]],
    ["only the first dash splits", ["big-cat-1", "big-2"], [["big", ["big-cat-1", "big-2"]]]],
  ])("%s", (_case, list, expected) => {
    expect(names(list)).toEqual(expected);
  });
});

describe("StickersModel", () => {
  it("loads the service's list without authorization and groups it into packs", async () => {
    // With a user signed in, the missing authorization header below comes from the call itself and
    // not from the lack of a session.
    service.signIn("100001");
    expect(model().store.getState()).toEqual({});
    expect(await load()).toBeUndefined();
    expect(model().store.getState().stickerPacks?.map((pack) => pack.name)).toEqual(["love", "cat"]);
    expect(service.control.requests()[0].headers.authorization).toBeUndefined();
  });

  it("keeps the packs it held when a list fails or is not a list, and takes the newest list whole", async () => {
    await load();
    const held = model().store.getState();
    service.control.failNext(STICKERS_ROUTE, 500);
    expect(await load()).toBeTruthy();
    // This answer succeeds but is an object, not an array, so the store ignores it.
    service.control.failNext(STICKERS_ROUTE, 200, { body: { stickers: ["x-1"] } });
    await load();
    // toBe compares identity: the state object itself has to be the one held before both answers.
    expect(model().store.getState()).toBe(held);
    // Only "dog-1" survives: two entries contain a slash, 7 is not a string, and "-x" has no pack
    // name before its dash.
    service.control.failNext(STICKERS_ROUTE, 200, { body: ["dog-1", "../up", "a/b", 7, "-x"] });
    await load();
    expect(model().store.getState().stickerPacks).toEqual([{ name: "dog", stickers: [{ basename: "dog-1" }] }]);
  });

  it("has no packs before the first list arrives, also after a failure", async () => {
    service.control.failNext(STICKERS_ROUTE, 0);
    await load();
    // Undefined means that no list has arrived yet, whereas an empty list from the service gives
    // an empty array of packs.
    expect(model().store.getState().stickerPacks).toBeUndefined();
  });
});
