/*
 * Mounts the reloader on a realtime fixture, walks the app through states under fake timers and
 * compares the paths requested afterwards. Requests up to the mount are left out by remembering
 * their count, so each test sees what the state changes caused.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ANNA, realtimeFixture, type RealtimeFixture } from "../api/realtime/testing/realtimeFixture";
import type { AppStateStatus } from "../platform/app-state";
import { getId, UserTaggedModel } from "../data/users/targeted/UserTaggedModel";
import { UserTargetedTag } from "../data/users/targeted/UserTargetedTag";
import { EventsReloader, RELOAD_AFTER_BACKGROUND_MS } from "./EventsReloader";
import { renderWithChannel } from "../data/services/testing/renderWithChannel";

let fixture: RealtimeFixture;
let sent: number;

beforeEach(async () => {
  vi.useFakeTimers();
  fixture = realtimeFixture();
  await fixture.signIn();
  renderWithChannel(fixture, <EventsReloader />);
  // Taken last, after sign-in and mount, so that requests sent by those are not mistaken for
  // reloads.
  sent = fixture.platform.http.requests().length;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Paths of the requests sent since the service was mounted.
const reloads = () =>
  fixture.platform.http
    .requests()
    .slice(sent)
    .map((request) => {
      // Decoding turns an escaped plus back into a plus and leaves a literal one alone, so the
      // expected paths can be written in plain form.
      const url = new URL(request.url);
      return decodeURIComponent(url.pathname + url.search);
    });

/**
 * In the order of the reload list, since the comparison is by position. The targeted lists are
 * absent because nothing has loaded them in these cases.
 */
const RELOADED = [
  `/dialogs/automation/productions/${ANNA.id}`,
  ...["invitation", "message", "recommendation.cheers", "recommendation.letter"].map((type) => `/users/${ANNA.id}/events?types=+${type}`),
  `/credits/accounts/${ANNA.id}/balance`,
  `/users/${ANNA.id}/tags`,
];

/**
 * Each number is the time spent in the state just set; a zero still lets pending promises run.
 */
async function stay(steps: [AppStateStatus, number][]) {
  for (const [state, ms] of steps) {
    fixture.platform.appState.setState(state);
    await vi.advanceTimersByTimeAsync(ms);
  }
}

describe("EventsReloader", () => {
  // With the limit at 300000, the first row stays 299999 ms and reloads nothing. The third stays
  // 299990 ms in the background and 10 ms inactive, which makes exactly 300000, because becoming
  // inactive does not restart the clock.
  it.each<[string, [AppStateStatus, number][], string[]]>([
    ["one millisecond short of the limit", [["background", RELOAD_AFTER_BACKGROUND_MS - 1], ["active", 0]], []],
    ["exactly the limit", [["background", RELOAD_AFTER_BACKGROUND_MS], ["active", 0]], RELOADED],
    ["the limit counted from the entry into the background", [["background", RELOAD_AFTER_BACKGROUND_MS - 10], ["inactive", 10], ["active", 0]], RELOADED],
    ["a long time inactive only", [["inactive", 2 * RELOAD_AFTER_BACKGROUND_MS], ["active", 0]], []],
  ])("after %s reloads %j", async (_, steps, expected) => {
    await stay(steps);
    expect(reloads()).toEqual(expected);
  });

  it("reloads a targeted list only when it was loaded before", async () => {
    // Fills the favorite list only, so the contact list stays unloaded and one extra request is
    // expected.
    fixture.flux.get(UserTaggedModel, getId(ANNA.id, UserTargetedTag.Favorite)).store.replace(["100002"]);
    await stay([["background", RELOAD_AFTER_BACKGROUND_MS], ["active", 0]]);
    expect(reloads().slice(0, RELOADED.length)).toEqual(RELOADED);
    expect(reloads().slice(RELOADED.length)).toEqual([`/users/targeted/${ANNA.id}/tagged/favorite?omit=0&select=50`]);
  });

  it("reloads nothing with nobody signed in, and forgets the background time", async () => {
    fixture.signOut();
    // Coming back clears the background time even with no member to reload for. Were it kept, the
    // switch to active after the second sign-in would find the limit passed and reload everything.
    await stay([["background", RELOAD_AFTER_BACKGROUND_MS], ["active", 0]]);
    await fixture.signIn();
    sent = fixture.platform.http.requests().length;
    await stay([["inactive", 0], ["active", 0]]);
    expect(reloads()).toEqual([]);
  });

  it("stops following the app state when unmounted", async () => {
    cleanup();
    await stay([["background", RELOAD_AFTER_BACKGROUND_MS], ["active", 0]]);
    expect(reloads()).toEqual([]);
  });
});
