/*
 * Drives the activities sentence end to end against service routes answered over the memory HTTP
 * platform. Each test puts interests for one member into the service state, shows the component
 * through a probe tied to the service's flux, and reads the drawn text once things have settled.
 * Time is faked, so a test can also look while an answer is still under way.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as directories } from "../../../e2e/service/routes/directories";
import { register as profileLists } from "../../../e2e/service/routes/profileLists";
import { register as users } from "../../../e2e/service/routes/users";
import { replaceMemberList } from "../../../e2e/service/state/ProfileListsState";
import { TRIBES_DIRECTORY } from "../../../e2e/service/world/tribesDirectory";
import { createProbe, settle, type Probe } from "../../../data/testing/probeRender";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { memoryPlatform } from "../../../platform/memory";
import { UserActivities } from "./UserActivities";

const MARCO = "100002";
const FIVE = ["1", "2", "3", "4", "5"];
let service: RoutesOverMemoryHttp;
let probe: Probe;

beforeEach(() => {
  vi.useFakeTimers();
  // One test below raises the delay to 1000, so the setup puts it back to 0 for the others.
  memoryPlatform().http.setDelay(0);
  service = routesOverMemoryHttp(memoryPlatform().http, [users, profileLists, directories]);
  probe = createProbe(service.flux);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Null means the element is absent, which sets "drew nothing" apart from an empty text.
 */
const sentence = () => screen.queryByTestId("User activities")?.textContent ?? null;
const names = (codes: readonly string[]) => codes.map((code) => TRIBES_DIRECTORY[code]);

describe("UserActivities", () => {
  it("tells three of five interests, joined as A, B and C, and keeps the same three while nothing changes", async () => {
    replaceMemberList(service.state, "interests", MARCO, FIVE);
    const shown = probe.show(UserActivities, { ownerId: MARCO, numberOfRandomInterests: 3 });
    await settle();
    const first = sentence();
    // `slice(1)` drops the whole match and keeps the three names. Without a match the list is
    // empty, so the size check that follows fails with 0 instead of throwing here.
    const picked = /^Likes ([^,]+), ([^,]+) and ([^,]+)$/.exec(first ?? "")?.slice(1) ?? [];
    expect(new Set(picked).size).toBe(3);
    expect(names(FIVE)).toEqual(expect.arrayContaining(picked));
    // `numberOfLines` runs from 1 to 5, so each round is a real change of props; a new random pick
    // on redraw would show up as a different sentence.
    for (let round = 0; round < 5; round += 1) {
      shown.update({ ownerId: MARCO, numberOfRandomInterests: 3, numberOfLines: round + 1 });
      await settle();
      expect(sentence()).toBe(first);
    }
  });

  it("tells every interest without a count, and nothing while the interests are on their way", async () => {
    replaceMemberList(service.state, "interests", MARCO, ["1", "2"]);
    memoryPlatform().http.setDelay(1000);
    probe.show(UserActivities, { ownerId: MARCO });
    // 500 of the 1000 ms have passed, so the answer cannot be there yet.
    await vi.advanceTimersByTimeAsync(500);
    expect(sentence()).toBeNull();
    await settle();
    // The order of the names is left open, so both are accepted.
    expect(["Likes Bear and Chub", "Likes Chub and Bear"]).toContain(sentence());
  });

  it("draws nothing for a member with no interests, work or education", async () => {
    replaceMemberList(service.state, "interests", MARCO, []);
    probe.show(UserActivities, { ownerId: MARCO, numberOfRandomInterests: 3 });
    await settle();
    expect(sentence()).toBeNull();
  });
});
