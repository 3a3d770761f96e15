/*
 * Checks the two targeted-tag wrappers against the targeted tag routes of the test service,
 * answering over in-memory HTTP. A test mounts a wrapper around Probe, which records the inputs it
 * is given, then compares the latest inputs and the GET requests the service received. Mounts
 * within one test share one flux, which is how sharing and reloading of lists become visible. Fake
 * timers have to be in place before the first mount, because show runs them to let the answers
 * arrive.
 */
import { act, cleanup, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as targetedTags } from "../../../e2e/service/routes/targetedTags";
import { setTargetedTag } from "../../../e2e/service/state/TargetedTagsState";
import { memoryPlatform } from "../../../platform/memory";
import { FluxContext } from "../../FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import { UserTargetedTag } from "./UserTargetedTag";
import { withTargetedTaggedUsers } from "./withTargetedTaggedUsers";
import { withTargetedTags } from "./withTargetedTags";

type Inputs = Record<string, unknown>;

const ANNA = "100001";
const MARCO = "100002";
let service: RoutesOverMemoryHttp;
let seen: Inputs[];

const Probe = (inputs: Inputs) => {
  seen.push(inputs);
  return null;
};
const last = () => seen[seen.length - 1];
/**
 * Returns only after the timers have run inside act, so a load started by the mount has been
 * answered and rendered. Calling it twice mounts two separate trees over the same flux.
 */
const show = async (Bound: ComponentType<Inputs>, inputs: Inputs) => {
  const view = render(
    <FluxContext.Provider value={service.flux}>
      <Bound {...inputs} />
    </FluxContext.Provider>,
  );
  await act(() => vi.runAllTimersAsync());
  return {
    // Renders into the same tree, so the wrapper sees changed inputs and not a new mount.
    update: async (next: Inputs) => {
      view.rerender(
        <FluxContext.Provider value={service.flux}>
          <Bound {...next} />
        </FluxContext.Provider>,
      );
      await act(() => vi.runAllTimersAsync());
    },
    unmount: () => view.unmount(),
  };
};
const gets = () => service.calls().filter((call) => call.startsWith("GET"));

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  service = routesOverMemoryHttp(memoryPlatform().http, [targetedTags]);
  service.signIn(ANNA);
});

afterEach(() => {
  // Unmounts while the fake timers are still installed.
  cleanup();
  vi.useRealTimers();
});

describe("withTargetedTaggedUsers", () => {
  const Favorites = withTargetedTaggedUsers(Probe, { tag: UserTargetedTag.Favorite, usersPropName: "favoriteUsers", usersLoadedPropName: "favoriteUsersLoaded" });

  it.each<[string, ComponentType<Inputs>, Inputs]>([
    ["no holder", Favorites, {}],
    ["no tag", withTargetedTaggedUsers(Probe), { userId: ANNA }],
  ])("with %s binds nothing, gives neither input and never loads", async (_case, Bound, inputs) => {
    await show(Bound, inputs);
    // With no tag the state is empty, so the loaded flag is undefined; the loader waits for
    // exactly false and therefore never starts.
    expect(last()).toEqual(inputs);
    expect(gets()).toEqual([]);
  });

  it("loads once while unloaded, shares the list between wrappers, and reloads for a new holder", async () => {
    setTargetedTag(service.state, ANNA, MARCO, "favorite");
    const first = await show(Favorites, { userId: ANNA, other: 1 });
    expect(last()).toEqual({ userId: ANNA, other: 1, favoriteUsers: [MARCO], favoriteUsersLoaded: true });
    await show(Favorites, { userId: ANNA });
    // Both wrappers read the store keyed "100001:favorite". It is filled when the second one
    // mounts, so no second request goes out.
    expect(gets()).toHaveLength(1);
    await first.update({ userId: MARCO, other: 1 });
    // One request per holder is enough: a page of one id, or of none, is shorter than 50 and ends
    // the load.
    expect(gets()).toEqual([`GET /users/targeted/${ANNA}/tagged/favorite`, `GET /users/targeted/${MARCO}/tagged/favorite`]);
    // The load action travels to the loader under a generated input name, which must not reach the
    // view.
    expect(Object.keys(last()).some((name) => name.startsWith("generated."))).toBe(false);
  });

  it("leaves the loaded flag false after a failure, and tries again at the next mount", async () => {
    // A failed load brings no ids, so the store stays unfilled and the next mount finds the flag
    // false again.
    service.control.failNext(`/users/targeted/${ANNA}/tagged/favorite`, 503);
    const view = await show(Favorites, { userId: ANNA });
    expect(last()).toMatchObject({ favoriteUsers: undefined, favoriteUsersLoaded: false });
    view.unmount();
    await show(Favorites, { userId: ANNA });
    // An empty list counts as loaded, since the store's state then has its users key.
    expect(last()).toMatchObject({ favoriteUsers: [], favoriteUsersLoaded: true });
  });
});

describe("withTargetedTags", () => {
  const Tags = withTargetedTags(Probe);

  it("without both members gives an empty map, no flag and no actions", async () => {
    await show(Tags, { holder: ANNA });
    // The tags input is an empty map even without a pair, so a view can read a tag from it without
    // checking first.
    expect(last()).toEqual({ holder: ANNA, tags: {} });
    expect(gets()).toEqual([]);
  });

  it("asks the service at every mount, and gives the pair's tags with the add and delete actions", async () => {
    setTargetedTag(service.state, ANNA, MARCO, "dialogs.known");
    await show(Tags, { holder: ANNA, target: MARCO });
    await show(Tags, { holder: ANNA, target: MARCO });
    // Unlike the list wrapper, this one has no load condition: the second mount asks again
    // although the store is already filled.
    expect(gets()).toHaveLength(2);
    expect(last()).toMatchObject({ tags: { favorite: false, "dialogs.known": true, blocked: false }, tagsLoaded: true });
    const addTag = last().addTag as (tag: string, done: (error?: unknown) => void) => void;
    const done = vi.fn();
    await act(async () => {
      addTag("favorite", done);
      await vi.runAllTimersAsync();
    });
    // Success calls back with no argument at all, not with null.
    expect(done).toHaveBeenCalledWith();
    expect(last().tags).toMatchObject({ favorite: true });
  });
});
