/*
 * Checks how `FeedList` sizes its cells and how many it draws, before and after its own layout is
 * known. The window's size is faked through `Dimensions`, cells are found by test id and their
 * sizes read from inline styles, and the layout event is delivered by hand. `windowOf` therefore
 * has to run before `render`, and `layOut` after it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { Dimensions } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { httpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import type { FeedMember } from "../search/FeedMember";
import { FeedList } from "./FeedList";
import { feedCardHeightFromWidth } from "./feedCardHeightFromWidth";
import { feedListStyles } from "./feedListStyles";

// Any request made by the mounted components gets an empty object without delay.
beforeEach(() => {
  memoryPlatform().http.setDelay(0);
  memoryPlatform().http.handle(() => httpResponse(200, "{}"));
});

afterEach(() => {
  // Unmounts while the faked window is still in place, then gives back the real `Dimensions.get`,
  // so that one case's size doesn't leak into the next.
  cleanup();
  vi.restoreAllMocks();
});

const member = (id: string): FeedMember => ({ id, rank: 100, photos: [], presence: 0, vip: false, popular: false, travels: [] });
/**
 * Only the parts given here are filled in, hence the cast.
 */
const navigation = { navigate: () => true, state: { params: {} } } as unknown as Navigation;
const inNavigation = (node: ReactNode) => <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>;

function windowOf(width: number, height = 844): void {
  // Taken before the spy is installed; calling `Dimensions.get` from inside the mock would call
  // the mock again without end.
  const real = Dimensions.get.bind(Dimensions);
  vi.spyOn(Dimensions, "get").mockImplementation((dimension) => (dimension === "window" ? { ...real("window"), width, height } : real(dimension)));
}

const cells = () => screen.queryAllByTestId("User card");
const widthsOf = (elements: HTMLElement[]) => elements.map((element) => Number.parseFloat(element.style.width));
// The list's side padding, which its cells leave free.
const sides = () => 2 * Number(feedListStyles().container.paddingHorizontal ?? 0);
/**
 * react-native-web keeps a view's layout callback on its DOM element under this name.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
// The list's own layout, as react-native-web reports it.
function layOut(width: number): void {
  // Several elements may have the scrolling class, so the first one that also carries a layout
  // callback is taken.
  const list = [...document.querySelectorAll<LaidOut>("[class*=overflowY]")].find((element) => element.__reactLayoutHandler);
  if (!list) throw new Error("the list takes no layout");
  // `act` applies the state updates the callback causes before the test reads the cells again.
  act(() => list.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } }));
}

describe("FeedList", () => {
  // Each case's window width and the screen width its cards are drawn at before any layout.
  it.each<[string, number, number]>([
    ["a phone", 390, 390],
    ["a desktop, whose app keeps a phone's column", 1280, 480],
  ])("draws the first page's cards at once on %s, at the screen's width", (_case, window, screenWidth) => {
    windowOf(window);
    render(inNavigation(<FeedList userId="7001" fullMatchedUsers={[member("1"), member("2")]} partialMatchedUsers={[]} />));
    // The desktop case expects 480 less the sides, not 1280 less the sides.
    const width = screenWidth - sides();
    expect(widthsOf(cells())).toEqual([width, width]);
    expect(Number.parseFloat(cells()[0].style.height)).toBeCloseTo(feedCardHeightFromWidth(width));
  });

  // The window's width, the cells drawn before the list's layout, and the list's laid-out width.
  it.each<[string, number, number, number]>([
    ["no size yet", 0, 0, 372],
    ["a phone's width, then turned on its side", 390, 1, 700],
  ])("takes the list's layout as the cells' width where the window has %s", (_case, window, cellsBefore, laidOut) => {
    windowOf(window);
    render(inNavigation(<FeedList userId="7001" fullMatchedUsers={[member("1")]} partialMatchedUsers={[]} />));
    expect(cells()).toHaveLength(cellsBefore);
    // The reported width is already free of the side padding, so the cells are expected to take it
    // whole: 372 gives 372.
    layOut(laidOut);
    expect(widthsOf(cells())).toEqual([laidOut]);
  });

  it("draws nothing again for a layout at the width it expected", () => {
    windowOf(390);
    const commits = vi.fn();
    render(inNavigation(<Profiler id="feed" onRender={commits}><FeedList userId="7001" fullMatchedUsers={[member("1")]} partialMatchedUsers={[]} /></Profiler>));
    // Forgets the commits of the first render, leaving only those the layout causes.
    commits.mockClear();
    layOut(390 - sides());
    expect(commits).not.toHaveBeenCalled();
  });

  // The window's height, and the rows of a long first page drawn in the list's first commit.
  it.each<[string, number, number]>([
    ["a phone's screen: the rows filling it, and one more", 844, 4],
    ["a screen taller than a batch of rows: one batch", 8000, 10],
    ["a window without a size: one batch", 0, 10],
  ])("draws %s at first", (_case, height, rows) => {
    windowOf(390, height);
    // Thirty members exceed the largest expected count of 10, so it is the list that limits the
    // rows and not the data.
    const members = Array.from({ length: 30 }, (_, index) => member(String(index + 1)));
    render(inNavigation(<FeedList userId="7001" fullMatchedUsers={members} partialMatchedUsers={[]} />));
    // Cells can be counted as rows because one card fills a row at this width.
    expect(cells()).toHaveLength(rows);
  });
});
