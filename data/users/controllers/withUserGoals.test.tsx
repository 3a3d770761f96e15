/*
 * Checks `withUserGoals` over the in-memory service, from the first render through loading to
 * saving. Each test gets its own service and a probe on that service's flux, shows the bound
 * probe, and lets the fake clock run out before reading the props and the calls made.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as profileLists } from "../../../e2e/service/routes/profileLists";
import { memberList } from "../../../e2e/service/state/ProfileListsState";
import { memoryPlatform } from "../../../platform/memory";
import { createProbe, settle, type Probe } from "../../testing/probeRender";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import { USER_GOALS, type UserGoal } from "./UserGoalsModel";
import { withUserGoals } from "./withUserGoals";

let service: RoutesOverMemoryHttp;
let probe: Probe;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [identity, profileLists]);
  probe = createProbe(service.flux);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("withUserGoals", () => {
  // The wrapper leaves both inputs out, so the view receives exactly what the parent passed.
  it("gives neither goals nor setGoals without a member", async () => {
    probe.show(withUserGoals(probe.Component), { other: 1 });
    await settle();
    expect(probe.last()).toEqual({ other: 1 });
    expect(service.calls()).toEqual([]);
  });

  it("gives an empty list before the goals load, then another member's public goals, and no hidden input", async () => {
    probe.show(withUserGoals(probe.Component), { userId: "100002" });
    // Read before `settle`, so the answer has not arrived and the list is the empty default.
    expect(probe.last().goals).toEqual([]);
    await settle();
    expect(probe.last().goals).toEqual([USER_GOALS.FRIENDSHIP, USER_GOALS.CHAT]);
    expect(service.calls()).toEqual(["GET /users/100002/goals"]);
    expect(Object.keys(probe.last()).sort()).toEqual(["goals", "setGoals", "userId"]);
  });

  it("reads and saves the signed-in member's own goals privately", async () => {
    service.signIn("100001");
    // Both outputs are renamed here, and the member shown is the one signed in, which is what
    // sends the calls to the private path.
    probe.show(withUserGoals(probe.Component, { goalsPropName: "chosen", setActionPropName: "choose" }), { userId: "100001" });
    await settle();
    expect(probe.last().chosen).toEqual([USER_GOALS.DATING]);
    act(() => (probe.last().choose as (goals: UserGoal[]) => void)([USER_GOALS.CHAT]));
    await settle();
    expect(service.calls()).toEqual(["GET /users/private/100001/goals", "PUT /users/private/100001/goals"]);
    // Looks into the service's own state, so the save is proved there as well as in the view.
    expect(memberList(service.state, "goals", "100001")).toEqual(["chat"]);
    expect(probe.last().chosen).toEqual([USER_GOALS.CHAT]);
  });

  it("keeps only the goals it knows from an answer", async () => {
    // Takes over from the routes to give an answer they would not: `marriage` and the number 3 are
    // dropped, and the order of the other two is kept.
    memoryPlatform().http.handle(() => ({ status: 200, headers: {}, body: '["dating", "marriage", 3, "chat"]' }));
    probe.show(withUserGoals(probe.Component), { userId: "100003" });
    await settle();
    expect(probe.last().goals).toEqual(["dating", "chat"]);
  });

  it("loads the new member once when the member changes", async () => {
    // Nobody is signed in here, so 100001 is read by the public path too.
    const { update } = probe.show(withUserGoals(probe.Component), { userId: "100001" });
    await settle();
    update({ userId: "100002" });
    await settle();
    expect(service.calls()).toEqual(["GET /users/100001/goals", "GET /users/100002/goals"]);
  });
});
