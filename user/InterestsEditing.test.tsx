/*
 * Tests the interests screen together with its helpers for tile width, item codes and picture
 * paths. The screen runs against the directories routes over in-memory HTTP, with fake timers that
 * open() runs until the tiles are there. Tests then tap tiles by name, press the header's back
 * through the goBack param, and look at what onComplete and pop received.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as directories } from "../e2e/service/routes/directories";
import { FluxContext } from "../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../data/testing/routesOverMemoryHttp";
import { memoryPlatform } from "../platform/memory";
import { editingNavigation } from "./editing/testing/editingNavigation";
import { interestItems, interestPicturePath } from "./editing/interests/interestItems";
import { tileWidthFor } from "./editing/interests/interestTileWidth";
import { InterestsEditing } from "./InterestsEditing";

let service: RoutesOverMemoryHttp;

// Timers are faked before anything renders, so that those the screen starts fall under
// runAllTimersAsync. The service is new for each test.
beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [directories]);
});

// The screen is unmounted while the timers are still fake; real ones return afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tile = (name: string) => screen.getByRole("checkbox", { name });

async function open(selectedItems?: unknown[]) {
  const onComplete = vi.fn();
  const navigation = editingNavigation({ title: "Interests", dataType: "interests", selectedItems, onComplete });
  render(createElement(FluxContext.Provider, { value: service.flux }, createElement(InterestsEditing, { navigation })));
  // Running the timers inside act lets the in-memory answers arrive and React draw them before a
  // test looks for a tile.
  await act(() => vi.runAllTimersAsync());
  return { onComplete, navigation };
}

describe("the interests screen", () => {
  // All three rows fit (width - 45) / 3: 375 gives 330 / 3 = 110, 360 gives 105, 414 gives 123.
  it.each<[number, number]>([
    [375, 110],
    [360, 105],
    [414, 123],
  ])("a window %i wide gives tiles %i wide", (width, tileWidth) => {
    expect(tileWidthFor(width)).toBe(tileWidth);
  });

  it("codes are the keys in lower case, in key order, and a picture's path holds the encoded code", () => {
    // JavaScript lists integer-like keys first, in rising order, then the others as inserted:
    // hence 2, 10, b, hiking.
    expect(interestItems({ b: "Bee", "10": "Ten", HIKING: "Hiking", "2": "Two" })).toEqual([
      { title: "Two", value: "2" },
      { title: "Ten", value: "10" },
      { title: "Bee", value: "b" },
      { title: "Hiking", value: "hiking" },
    ]);
    expect(interestPicturePath("hiking")).toBe("/interests/hiking");
    // Encoding keeps a slash or question mark in a code from starting a new path segment or a
    // query.
    expect(interestPicturePath("a/b?c")).toBe("/interests/a%2Fb%3Fc");
  });

  // [name, opening choice, tiles tapped, what onComplete received (undefined: not called)]
  it.each<[string, string[] | undefined, string[], string[] | undefined]>([
    ["a second interest tapped hands both back sorted as text", ["7"], ["Otter"], ["10", "7"]],
    ["a tap undone hands nothing back", ["7", "2"], ["Jock", "Jock"], undefined],
    ["untouched without a choice hands nothing back", undefined, [], undefined],
    ["every chosen tile untapped hands back the empty list", ["7", "2"], ["Jock", "Chub"], []],
  ])("%s", async (_name, selected, taps, result) => {
    const { onComplete, navigation } = await open(selected);
    // Each tap has its own act, so the second tap on Jock sees the state left by the first and
    // undoes it.
    for (const name of taps) act(() => tile(name).click());
    act(() => navigation.getParam<() => void>("goBack")());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // No call is [], while one call with an empty list is [[[]]], so the last row differs from an
    // untouched screen.
    expect(onComplete.mock.calls).toEqual(result === undefined ? [] : [[result]]);
  });

  it("chosen tiles are drawn in full, the others' pictures faded with their titles readable, and a tap changes which", async () => {
    await open(["7"]);
    const picture = (name: string) => tile(name).firstElementChild as HTMLElement;
    expect(tile("Jock").getAttribute("aria-checked")).toBe("true");
    // The tile itself has no opacity of its own; only its first child, the picture, is faded to
    // 0.2.
    expect([getComputedStyle(tile("Bear")).opacity, getComputedStyle(picture("Bear")).opacity]).toEqual(["", "0.2"]);
    act(() => tile("Bear").click());
    expect(tile("Bear").getAttribute("aria-checked")).toBe("true");
    expect(getComputedStyle(picture("Bear")).opacity).toBe("1");
  });
});
