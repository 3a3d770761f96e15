/*
 * Drives the selection wrapper through a probe component that records the inputs it is given, so
 * the tests read the latest render and call its callbacks directly. An in-memory service with the
 * targeted-tags routes receives the follows, and its state shows their order. A test mounts with
 * `show`, toggles with `press` and completes with `done`, all under fake timers.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as targetedTags } from "../../../e2e/service/routes/targetedTags";
import { targetsTagged } from "../../../e2e/service/state/TargetedTagsState";
import { memoryPlatform } from "../../../platform/memory";
import { withFollowTopSelection, type FollowTopSelectionInputs, type FollowTopViewInputs } from "./withFollowTopSelection";

const ANNA = "100001";
/**
 * The ids "300" to "311", three more than the limit of 9, so that the cut shows.
 */
const TWELVE = Array.from({ length: 12 }, (_, index) => String(300 + index));
let service: RoutesOverMemoryHttp;
let seen: FollowTopViewInputs[];
let completed: ReturnType<typeof vi.fn<(chosen: string[]) => void>>;

const Probe = (inputs: FollowTopViewInputs) => {
  seen.push(inputs);
  return null;
};
const Selection = withFollowTopSelection(Probe);
/**
 * Has to be called anew after an update: an entry read earlier still holds the selection of its
 * own render.
 */
const last = () => seen[seen.length - 1];
/**
 * The inputs are spread last, so a test can replace the default member or completion callback.
 */
const element = (inputs: FollowTopSelectionInputs) => (
  <FluxContext.Provider value={service.flux}>
    <Selection userId={ANNA} onComplete={completed} {...inputs} />
  </FluxContext.Provider>
);
const show = (inputs: FollowTopSelectionInputs) => {
  const view = render(element(inputs));
  return { update: (next: FollowTopSelectionInputs) => view.rerender(element(next)) };
};
const press = (id: string) => act(() => last().itemPressed(id));
/**
 * Completing doesn't wait for the follows it starts, so the timers are run out before a test looks
 * at the service's state.
 */
const done = async () => {
  act(() => last().onComplete());
  await act(() => vi.runAllTimersAsync());
};

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  completed = vi.fn<(chosen: string[]) => void>();
  service = routesOverMemoryHttp(memoryPlatform().http, [targetedTags]);
  service.signIn(ANNA);
  const marco = service.state.members.get("100002");
  // Gives the service a member for each of the twelve ids, copied from an existing one under its
  // own id.
  if (marco) for (const id of TWELVE) service.state.members.set(id, { ...marco, id });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("withFollowTopSelection", () => {
  it("never offers the member's own stream, still offering 9 others", async () => {
    // The member's own id stands second of 13. Removing it before the cut leaves "300" to "308",
    // nine ids; cutting first would leave eight.
    show({ streams: [TWELVE[0], ANNA, ...TWELVE.slice(1)], streamsLoaded: true });
    expect(last().streams).toEqual(TWELVE.slice(0, 9));
    await done();
    expect(targetsTagged(service.state, ANNA, "favorite")).not.toContain(ANNA);
  });

  it("takes the first 9 of 12 in list order, all chosen, and follows them all in that order", async () => {
    show({ streams: TWELVE, streamsLoaded: true });
    expect(last().streams).toEqual(TWELVE.slice(0, 9));
    expect(last().selectedItems).toEqual(TWELVE.slice(0, 9));
    await done();
    expect(targetsTagged(service.state, ANNA, "favorite")).toEqual(TWELVE.slice(0, 9));
    expect(completed).toHaveBeenCalledWith(TWELVE.slice(0, 9));
  });

  it("moves a broadcaster chosen again to the end of the selection", async () => {
    show({ streams: TWELVE.slice(0, 3), streamsLoaded: true });
    // The first press takes "300" out and leaves "301", "302". The second appends it, giving
    // "301", "302", "300", which is also the order of the follows.
    press(TWELVE[0]);
    expect(last().selectedItems).toEqual(TWELVE.slice(1, 3));
    press(TWELVE[0]);
    await done();
    expect(completed).toHaveBeenCalledWith([TWELVE[1], TWELVE[2], TWELVE[0]]);
    expect(targetsTagged(service.state, ANNA, "favorite")).toEqual([TWELVE[1], TWELVE[2], TWELVE[0]]);
  });

  it("follows nobody when every broadcaster was unmarked", async () => {
    show({ streams: TWELVE.slice(0, 2), streamsLoaded: true });
    press(TWELVE[0]);
    press(TWELVE[1]);
    await done();
    // Completion is still reported, with an empty list, and no POST reaches the service.
    expect(completed).toHaveBeenCalledWith([]);
    expect(service.calls().filter((call) => call.startsWith("POST"))).toEqual([]);
  });

  it("waits for the list to load, takes it once, and ignores later changes", () => {
    const onListTaken = vi.fn<(streams: readonly string[]) => void>();
    const view = show({ streams: [], streamsLoaded: false, onListTaken });
    expect(last().streams).toEqual([]);
    expect(onListTaken).not.toHaveBeenCalled();
    view.update({ streams: TWELVE.slice(0, 4), streamsLoaded: true, onListTaken });
    expect(last().selectedItems).toEqual(TWELVE.slice(0, 4));
    // This update offers "305" to "311", but the first list was already taken, so neither the
    // offer nor the number of `onListTaken` calls changes.
    view.update({ streams: TWELVE.slice(5), streamsLoaded: true, onListTaken });
    expect(last().streams).toEqual(TWELVE.slice(0, 4));
    expect(onListTaken).toHaveBeenCalledTimes(1);
  });

  it.each<[string, readonly string[] | undefined]>([
    ["an empty loaded list", []],
    ["a loaded list that is missing", undefined],
  ])("tells its owner of %s", (_case, streams) => {
    const onListTaken = vi.fn<(taken: readonly string[]) => void>();
    // Both cases are loaded at mount, so the list is taken in the constructor and reported from
    // `componentDidMount`.
    show({ streams, streamsLoaded: true, onListTaken });
    expect(onListTaken).toHaveBeenCalledWith([]);
    expect(last().streams).toEqual([]);
  });
});
