/*
 * Renders the bare controller with hand-made props, without the wrappers that normally feed it,
 * and checks when follow-top is offered, what is stored and what opens on completion. The
 * key-value store outlives a single case, so each one starts with the shown key removed. Rendering
 * and updating both drain the pending async work before anything is asserted.
 */
import { act, cleanup, render } from "@testing-library/react";
import { NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { kvStore } from "../../../platform/kv-store";
import { userEventsService, type UserEventsService } from "../../dialogs/events/testing/userEventsService";
import { CATEGORIES_PRESET } from "../CATEGORIES_PRESET";
import type { FollowTopParams } from "../follow-top/FollowTopParams";
import { FeedSignUpReminder } from "../signup-banner/FeedSignUpReminder";
import { DiscoveryController, liveFavorites, type DiscoveryControllerProps } from "./DiscoveryController";
import { FOLLOW_TOP_SHOWN_KEY } from "./followTopShownList";

const LIVE = ["501", "502", "503"];
let service: UserEventsService;
let showFollowTop: ReturnType<typeof vi.fn<(params?: FollowTopParams) => void>>;
let showStream: ReturnType<typeof vi.fn<(id: string) => void>>;

/**
 * Reads the mocks when called, so it picks up the ones beforeEach made. The defaults meet every
 * condition for an offer; a case changes just what it tests.
 */
const inputs = (change: Partial<DiscoveryControllerProps> = {}): DiscoveryControllerProps => ({
  categoriesPreset: CATEGORIES_PRESET.FULL_LIST,
  isFocused: true,
  userId: "100001",
  favoriteUsers: [],
  favoriteUsersLoaded: true,
  streams: LIVE,
  cooperativeStreams: [],
  showFollowTop,
  showStream,
  startStream: vi.fn(),
  setHeaderTitle: vi.fn(),
  setHeaderHidden: vi.fn(),
  ...change,
});
const element = (props: DiscoveryControllerProps) => (
  <FluxContext.Provider value={service.flux}>
    <DiscoveryController {...props} />
  </FluxContext.Provider>
);
/**
 * The offer runs through promises from the store, so timers and microtasks are run out inside act
 * before a result is read.
 */
const settle = () => act(() => vi.runAllTimersAsync());
async function show(change: Partial<DiscoveryControllerProps> = {}) {
  const view = render(element(inputs(change)));
  await settle();
  return {
    // Merges over the props of the first render, not those of the last update, so a value from an
    // earlier update must be passed again.
    update: async (next: Partial<DiscoveryControllerProps>) => {
      view.rerender(element(inputs({ ...change, ...next })));
      await settle();
    },
    unmount: () => view.unmount(),
  };
}
const offered = () => showFollowTop.mock.calls.map(([params]) => params?.hideBackButton);
const storedShown = async () => JSON.parse((await kvStore().getItem(FOLLOW_TOP_SHOWN_KEY)) ?? "null") as unknown;

beforeEach(async () => {
  vi.useFakeTimers();
  service = userEventsService();
  await service.start();
  await kvStore().removeItem(FOLLOW_TOP_SHOWN_KEY);
  // The stubbed reminder has a state that never emits, which keeps sign-up changes out of these
  // cases.
  vi.spyOn(FeedSignUpReminder, "shared").mockReturnValue({ state: NEVER } as unknown as FeedSignUpReminder);
  showFollowTop = vi.fn<(params?: FollowTopParams) => void>();
  showStream = vi.fn<(id: string) => void>();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the follow-top offer", () => {
  it("comes once per member on the device, without a back button; another member gets it once too", async () => {
    const first = await show();
    expect(offered()).toEqual([true]);
    expect(await storedShown()).toEqual(["100001"]);
    // The same instance is stopped by its own flag here; the new mount below has fresh flags and
    // is stopped by the stored list.
    await first.update({ streams: [...LIVE, "504"] });
    first.unmount();
    const again = await show();
    expect(offered()).toEqual([true]);
    again.unmount();
    await show({ userId: "100002" });
    expect(offered()).toEqual([true, true]);
    expect(await storedShown()).toEqual(["100001", "100002"]);
  });

  it.each<[string, Partial<DiscoveryControllerProps>]>([
    ["a member who follows somebody", { favoriteUsers: ["777"] }],
    ["while the favourites have not loaded", { favoriteUsersLoaded: false }],
    ["while nobody is live", { streams: [] }],
    ["while another screen is in front", { isFocused: false }],
  ])("is not made to %s", async (_case, change) => {
    await show(change);
    expect(showFollowTop).not.toHaveBeenCalled();
  });

  it("waits for focus and a live stream, then comes", async () => {
    const view = await show({ isFocused: false, streams: [] });
    await view.update({ isFocused: true });
    expect(showFollowTop).not.toHaveBeenCalled();
    await view.update({ isFocused: true, streams: LIVE });
    expect(offered()).toEqual([true]);
  });

  it("ends quietly on a stored list it cannot read, and is not tried again while shown", async () => {
    await kvStore().setItem(FOLLOW_TOP_SHOWN_KEY, "{not json");
    const view = await show();
    // With the unreadable text gone a second read could succeed, so it is the instance's flag that
    // holds the offer back.
    await kvStore().removeItem(FOLLOW_TOP_SHOWN_KEY);
    await view.update({ streams: ["509"] });
    expect(showFollowTop).not.toHaveBeenCalled();
  });

  it("a member who follows somebody counts as offered while shown", async () => {
    // Following somebody closes the offer at the first render, so favourites that become empty
    // later do not reopen it.
    const view = await show({ favoriteUsers: ["777"] });
    await view.update({ favoriteUsers: [] });
    expect(showFollowTop).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string[], string[]]>([
    ["opens the first chosen broadcaster with the switch on", true, ["503", "501"], ["503"]],
    ["opens the first stream live at the offer when nobody was chosen", true, [], ["501"]],
    ["opens nothing with the switch off", false, ["503"], []],
  ])("on completion %s", async (_case, showTopStreamOnComplete, chosen, opened) => {
    const view = await show({ showTopStreamOnComplete });
    // The live list moves from 501 to 502 before completion, so the case with nobody chosen proves
    // that the first stream is the one held at the offer.
    await view.update({ streams: ["502"] });
    showFollowTop.mock.calls[0][0]?.onComplete?.(chosen);
    expect(showStream.mock.calls.map(([id]) => id)).toEqual(opened);
  });
});

describe("liveFavorites", () => {
  // Rows are favourites, live streams and result: 3 stays before 1 as in the favourites, though
  // the live list has 1 first, and 9 drops out.
  it.each<[string[], string[], string[]]>([
    [["3", "1", "9"], ["1", "2", "3"], ["3", "1"]],
    [["9"], ["1"], []],
    [[], ["1"], []],
  ])("of favourites %o with %o live is %o", (favorites, live, following) => {
    expect(liveFavorites(favorites, live)).toEqual(following);
  });
});
