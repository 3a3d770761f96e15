import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { testFlux } from "../../../data/testing/testFlux";
import { httpResponse, type HttpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { FIRST_CONTENT_WAIT_MS, markStart } from "../../../platform/performance/startMarks";
import { startFirstPage } from "../search/feedFirstPage";
import { UserSearchModel } from "../search/UserSearchModel";
import { FeedListController, type FeedListControllerProps } from "./FeedListController";
import type { FeedListViewProps } from "./FeedListView";
import { withFeedSearch } from "./withFeedSearch";

// The view as the controller drives it: its latest inputs, and the scrolls it was asked for.
const shown = vi.hoisted(() => ({ props: undefined as FeedListViewProps | undefined, renders: 0 }));
vi.mock("../../../platform/performance/startMarks", async (original) => {
  const marks = await original<typeof import("../../../platform/performance/startMarks")>();
  return { ...marks, markStart: vi.fn(marks.markStart) };
});
vi.mock("./FeedListView", () => ({
  FeedListView: (props: FeedListViewProps) => {
    shown.props = props;
    shown.renders += 1;
    return null;
  },
}));

const USER_ID = "5100";
let flux: Flux;
let searches: { query: Record<string, string>; answer(count: number): void }[];
// The paths of the member's record and preferences asked for.
let sourcesAsked: string[];
// The member's own record comes once this settles (at once unless a test holds it).
let recordHeld: Promise<void>;

beforeEach(() => {
  vi.useFakeTimers();
  flux = testFlux();
  searches = [];
  sourcesAsked = [];
  vi.mocked(markStart).mockClear();
  recordHeld = Promise.resolve();
  Flux.shared().get(ConfigModel).actions.set({ features: {}, preferences: { "default-min-age": 18, "default-max-age": 45 } });
  memoryPlatform().http.setDelay(0);
  memoryPlatform().http.handle((request) => {
    const { pathname, searchParams } = new URL(request.url);
    if (pathname.startsWith(`/users/${USER_ID}`)) sourcesAsked.push(pathname);
    if (pathname.endsWith("/preferences")) return httpResponse(200, "{}");
    if (pathname === `/users/${USER_ID}`) return recordHeld.then(() => httpResponse(200, JSON.stringify({ id: USER_ID, gender: "mal" })));
    return new Promise<HttpResponse>((resolve) => {
      searches.push({
        query: Object.fromEntries(searchParams),
        answer: (count) => resolve(httpResponse(200, JSON.stringify(Array.from({ length: count }, (_, n) => ({ id: String(9000 + searches.length * 100 + n), rank: 100 }))))),
      });
    });
  });
});

afterEach(async () => {
  for (const search of searches) search.answer(0);
  await vi.runAllTimersAsync();
  cleanup();
  vi.useRealTimers();
});

const Body = withFeedSearch(FeedListController);
const settle = () => act(() => vi.runAllTimersAsync());

async function mount(inputs: Partial<FeedListControllerProps> = {}) {
  const view = render(
    <FluxContext.Provider value={flux}>
      <Body id={USER_ID} isFocused {...inputs} />
    </FluxContext.Provider>,
  );
  await settle();
  const update = async (next: Partial<FeedListControllerProps>) => {
    view.rerender(
      <FluxContext.Provider value={flux}>
        <Body id={USER_ID} isFocused {...next} />
      </FluxContext.Provider>,
    );
    await settle();
  };
  return { update };
}

const view = () => shown.props!;

describe("FeedListController", () => {
  it("makes one search once the parameters are in place, and sets the filter button", async () => {
    const setNavigationBarState = vi.fn();
    const showFilters = vi.fn();
    await mount({ setNavigationBarState, showFilters });
    expect(searches.map((search) => search.query)).toEqual([expect.objectContaining({ omit: "0", select: "40", gender: "fem", "preferences.gender": "mal" })]);
    expect(view().isLoading).toBe(true);
    searches[0].answer(40);
    await settle();
    expect(view().isLoading).toBe(false);
    expect(view().users).toHaveLength(40);
    (setNavigationBarState.mock.calls[0][0] as { onSearchButtonPress: () => void }).onSearchButtonPress();
    expect(showFilters).toHaveBeenCalledOnce();
  });

  it("asks for no next page before the parameters are in place: the list's end is reached at once while it is empty", async () => {
    let giveRecord = () => undefined as void;
    recordHeld = new Promise((resolve) => (giveRecord = resolve));
    await mount();
    act(() => view().searchNext());
    await settle();
    expect(searches).toEqual([]);
    giveRecord();
    await settle();
    expect(searches.map((search) => search.query)).toEqual([expect.objectContaining({ omit: "0", gender: "fem", "preferences.gender": "mal" })]);
  });

  it("holds next pages back while any search runs and after the end, and a pull starts at once", async () => {
    await mount();
    act(() => view().searchNext());
    expect(searches).toHaveLength(1);
    searches[0].answer(40);
    await settle();
    act(() => view().searchNext());
    act(() => view().searchNext());
    expect(searches.map((search) => search.query.omit)).toEqual(["0", "40"]);
    act(() => view().search());
    expect(searches.map((search) => search.query.omit)).toEqual(["0", "40", "0"]);
    searches[1].answer(3);
    searches[2].answer(3);
    await settle();
    act(() => view().searchNext());
    // The last answer held fewer than asked for.
    expect(searches).toHaveLength(3);
  });

  it("starts one fresh search on a parameter change while hidden, and shows its answer on return", async () => {
    const { update } = await mount();
    searches[0].answer(40);
    await settle();
    await update({ isFocused: false });
    act(() => flux.get(UserSearchModel, USER_ID).actions.setParams({ minage: 30 }));
    await settle();
    expect(searches.map((search) => search.query.minage)).toEqual(["18", "30"]);
    // Not drawn while hidden: the view still shows the answer from before.
    expect(view()).toMatchObject({ isLoading: false, searchRevision: 1 });
    searches[1].answer(2);
    await settle();
    await update({ isFocused: true });
    expect(view()).toMatchObject({ isFocused: true, isLoading: false, searchRevision: 2 });
    expect(view().users).toHaveLength(2);
  });

  it("keeps the next page guard right after a change of member with searches in flight", async () => {
    const { update } = await mount();
    await update({ id: undefined });
    searches[0].answer(40);
    await settle();
    await update({});
    searches[1].answer(40);
    await settle();
    act(() => view().searchNext());
    expect(searches.map((search) => search.query.omit)).toEqual(["0", "0", "40"]);
  });

  it("marks the start's content drawn once its first page is answered and painted, not before", async () => {
    await mount();
    expect(vi.mocked(markStart)).not.toHaveBeenCalledWith("first-content-drawn");
    searches[0].answer(0);
    await settle();
    expect(vi.mocked(markStart)).toHaveBeenCalledWith("first-content-drawn");
  });

  describe("going on from the first page its screen began", () => {
    // Answers what is due without reaching the time a begun page waits for its list.
    const answers = () => act(() => vi.advanceTimersByTimeAsync(10));
    // The list mounting after its screen's page was begun and answered.
    async function mountAfterAnsweredPage() {
      startFirstPage(flux, USER_ID);
      await answers();
      searches[0].answer(40);
      await answers();
      await mount();
    }

    // Whether the page was answered before the list mounted.
    it.each<[string, boolean]>([
      ["answered before the list mounts", true],
      ["still under way when the list mounts", false],
    ])("asks nothing again for a page %s, and shows its members once answered", async (_case, answeredFirst) => {
      startFirstPage(flux, USER_ID);
      await answers();
      expect(searches).toHaveLength(1);
      if (answeredFirst) searches[0].answer(40);
      await answers();
      await mount();
      expect(view().isLoading).toBe(!answeredFirst);
      if (!answeredFirst) searches[0].answer(40);
      await settle();
      expect(view()).toMatchObject({ isLoading: false, users: expect.any(Array) });
      expect(view().users).toHaveLength(40);
      expect(searches).toHaveLength(1);
      expect([...sourcesAsked].sort()).toEqual([`/users/${USER_ID}`, `/users/${USER_ID}/preferences`]);
      expect(vi.mocked(markStart)).toHaveBeenCalledWith("first-content-drawn");
    });

    // The list's first frame is painted with the page already in it: nothing it does on mount
    // draws the view or the navigator again before that frame.
    it("draws an answered page in one commit and hands the header its filter handler only after it is painted", async () => {
      startFirstPage(flux, USER_ID);
      await answers();
      searches[0].answer(40);
      await answers();
      const setNavigationBarState = vi.fn();
      const showFilters = vi.fn();
      shown.renders = 0;
      render(
        <FluxContext.Provider value={flux}>
          <Body id={USER_ID} isFocused setNavigationBarState={setNavigationBarState} showFilters={showFilters} />
        </FluxContext.Provider>,
      );
      expect(shown.renders).toBe(1);
      expect(view()).toMatchObject({ isLoading: false });
      expect(view().users).toHaveLength(40);
      expect(setNavigationBarState).not.toHaveBeenCalled();
      await settle();
      expect(shown.renders).toBe(1);
      expect(setNavigationBarState).toHaveBeenCalledOnce();
      (setNavigationBarState.mock.calls[0][0] as { onSearchButtonPress: () => void }).onSearchButtonPress();
      expect(showFilters).toHaveBeenCalledOnce();
    });

    it("asks for what the list waits on to be answered at once: the record, the preferences and the page, not the next pages", async () => {
      const before = memoryPlatform().http.requests().length;
      await mountAfterAnsweredPage();
      act(() => view().searchNext());
      const asked = memoryPlatform()
        .http.requests()
        .slice(before)
        .map((request) => [new URL(request.url).pathname + (new URL(request.url).searchParams.get("omit") ?? ""), request.atOnce === true]);
      expect(asked).toEqual([
        [`/users/${USER_ID}`, true],
        [`/users/${USER_ID}/preferences`, true],
        ["/users0", true],
        ["/users40", false],
      ]);
    });

    it("follows a parameter change after the page, and pages on from it", async () => {
      await mountAfterAnsweredPage();
      act(() => view().searchNext());
      act(() => flux.get(UserSearchModel, USER_ID).actions.setParams({ minage: 30 }));
      await settle();
      expect(searches.map(({ query }) => [query.omit, query.minage])).toEqual([["0", "18"], ["40", "18"], ["0", "30"]]);
    });

    it("lets go of a page no list took once the start stops waiting for it: a later list asks afresh", async () => {
      startFirstPage(flux, USER_ID);
      await answers();
      searches[0].answer(40);
      await act(() => vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS));
      await mount();
      expect(searches).toHaveLength(2);
      expect(sourcesAsked).toHaveLength(4);
    });
  });
});
