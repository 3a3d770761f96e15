/*
 * Runs the follow button against the test service's tag routes over in-memory HTTP, with Anna
 * signed in and Marco as the streamer. One test walks the whole circle: follow, star badge,
 * unfollow. After each click it lets timers and requests finish, then compares the tags the
 * service holds with the button on screen.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { LayoutAnimation } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../../data/testing/routesOverMemoryHttp";
import { register as targetedTags } from "../../../../e2e/service/routes/targetedTags";
import { tagsOfPair } from "../../../../e2e/service/state/TargetedTagsState";
import { installMemoryPlatform } from "../../../../platform/memory";
import { FollowStreamerButton } from "./FollowStreamerButton";

const ANNA = "100001";
const MARCO = "100002";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(installMemoryPlatform().http, [targetedTags]);
  service.signIn(ANNA);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Inside act, so that React has applied the updates these timers cause before the next check.
 */
const settle = () => act(() => vi.runAllTimersAsync());

describe("FollowStreamerButton", () => {
  it("follows from the Follow button, even before the tags load, then unfollows from the star badge, animating each change", async () => {
    const animate = vi.spyOn(LayoutAnimation, "configureNext");
    const following = { width: 50 };
    const notFollowing = { flex: 1 };
    render(
      <FluxContext.Provider value={service.flux}>
        <FollowStreamerButton holderId={ANNA} targetId={MARCO} followingStyle={following} notFollowingStyle={notFollowing} />
      </FluxContext.Provider>,
    );
    // Nothing has settled since the render, so this click comes while the favorite flag is still
    // undefined.
    const follow = screen.getByRole("button", { name: "Follow" });
    fireEvent.click(follow);
    await settle();
    // Anna and Marco are contacts in the demo world: following keeps that.
    expect(tagsOfPair(service.state, ANNA, MARCO)).toEqual(["dialogs.known", "favorite"]);
    const badge = screen.getByRole("button", { name: "Following" });
    // The flag went from undefined straight to true. A stop at false on the way would have been a
    // change too, and a second animation.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0][0]).toMatchObject({ duration: 100, update: { type: "linear", property: "opacity" } });
    fireEvent.click(badge);
    await settle();
    expect(tagsOfPair(service.state, ANNA, MARCO)).toEqual(["dialogs.known"]);
    expect(screen.getByRole("button", { name: "Follow" })).toBeTruthy();
    expect(animate).toHaveBeenCalledTimes(2);
  });
});
