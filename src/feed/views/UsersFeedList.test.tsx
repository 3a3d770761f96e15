/*
 * Renders UsersFeedList on the in-memory platform and checks what it hands to FeedList: the split
 * by rank, the removal of blocked members and the reuse of unchanged arrays. The lists are read
 * from a spy on FeedList's render, so what the cards draw is not checked. The tests settle before
 * reading, to let pending responses arrive.
 */
import { act, cleanup, render } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { httpResponse } from "../../../platform/http";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { memoryPlatform } from "../../../platform/memory";
import { UserBlocking } from "../../../user/blocking/UserBlocking";
import type { FeedMember } from "../search/FeedMember";
import { FeedList, type FeedListProps } from "./FeedList";
import { UsersFeedList } from "./UsersFeedList";

/**
 * Counted up and not reset between tests, so a member blocked under one test's id does not carry
 * over to the next.
 */
let nextUser = 7100;
let userId: string;

beforeEach(() => {
  userId = String((nextUser += 1));
  memoryPlatform().http.setDelay(0);
  memoryPlatform().http.handle(() => httpResponse(200, "{}"));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default rank counts as a full match; a test passes a lower one to get a partial match.
 */
const member = (id: string, rank = 100): FeedMember => ({ id, rank, photos: [], presence: 0, vip: false, popular: false, travels: [] });
const navigation = { navigate: () => true, state: { params: {} } } as unknown as Navigation;
const inNavigation = (node: ReactNode) => <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>;
/**
 * The zero timeout lets queued promises and earlier zero-delay timers run first, and act applies
 * the state changes they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The lists the grid was last handed.
function watchList() {
  // The spy still calls the real render; the `this` of its last call holds the current props.
  const drawn = vi.spyOn(FeedList.prototype, "render");
  return () => {
    const { fullMatchedUsers, partialMatchedUsers } = (drawn.mock.contexts.at(-1) as FeedList).props as FeedListProps;
    return { full: fullMatchedUsers.map(({ id }) => id), partial: partialMatchedUsers.map(({ id }) => id) };
  };
}

describe("UsersFeedList", () => {
  it("splits full from partial matches in order, without the signed-in member", async () => {
    const lists = watchList();
    // Ranks 40 and 0 both land in the partial list: a rank of zero does not drop a member.
    render(inNavigation(<UsersFeedList userId={userId} users={[member("1"), member("2", 40), member(userId), member("3"), member("4", 0)]} />));
    await settle();
    expect(lists()).toEqual({ full: ["1", "3"], partial: ["2", "4"] });
  });

  it("drops a member as soon as the blocked list holds the id", async () => {
    const lists = watchList();
    render(inNavigation(<UsersFeedList userId={userId} users={[member("1"), member("2"), member("3", 50)]} />));
    await settle();
    expect(lists()).toEqual({ full: ["1", "2"], partial: ["3"] });
    // firstValueFrom rejects when a stream completes without a value, so the default covers a
    // block call that emits nothing.
    await act(() => firstValueFrom(UserBlocking.shared(userId).blockUser("2"), { defaultValue: undefined }));
    await settle();
    expect(lists()).toEqual({ full: ["1"], partial: ["3"] });
  });

  it("keeps the lists while their inputs stay the same", async () => {
    const users = [member("1"), member("2", 10)];
    const drawn = vi.spyOn(FeedList.prototype, "render");
    const view = render(inNavigation(<UsersFeedList userId={userId} users={users} />));
    await settle();
    const before = (drawn.mock.contexts.at(-1) as FeedList).props.fullMatchedUsers;
    // Going from undefined to false makes FeedList render again while `users` stays the same
    // array. The check below is on identity, since FeedList compares its lists by reference.
    view.rerender(inNavigation(<UsersFeedList userId={userId} users={users} isLoading={false} />));
    expect((drawn.mock.contexts.at(-1) as FeedList).props.fullMatchedUsers).toBe(before);
  });
});
