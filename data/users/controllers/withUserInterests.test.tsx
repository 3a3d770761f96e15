/*
 * Checks `withUserInterests` over the in-memory service: loading, following a change of member,
 * and saving with its failures. The bound probe records the props it gets, and `update()` takes
 * the operation from the newest of them, as a view would at the time of a click.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as profileLists } from "../../../e2e/service/routes/profileLists";
import { memberList } from "../../../e2e/service/state/ProfileListsState";
import { memoryPlatform } from "../../../platform/memory";
import { createProbe, settle, type Probe } from "../../testing/probeRender";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import { UserInterestsModel } from "./UserInterestsModel";
import { withUserInterests, type UserInterestsInputs } from "./withUserInterests";

let service: RoutesOverMemoryHttp;
let probe: Probe;

const update = (): UserInterestsInputs["updateInterests"] => (probe.last() as Partial<UserInterestsInputs>).updateInterests!;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [identity, profileLists]);
  probe = createProbe(service.flux);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("withUserInterests", () => {
  // The operation is present even with no member, so a view can call it without a check and gets a
  // rejection, not a throw or silence.
  it("gives an empty list and a rejecting updateInterests without a member", async () => {
    probe.show(withUserInterests(probe.Component), {});
    await settle();
    expect(probe.last().userInterests).toEqual([]);
    await expect(update()(["music"])).rejects.toThrow("User id is not defined");
    expect(service.calls()).toEqual([]);
  });

  it("loads on every mount, follows a change of member once, and passes no hidden input", async () => {
    const Bound = withUserInterests(probe.Component, { userIdPropName: "ownerId", resultPropName: "interests" });
    const first = probe.show(Bound, { ownerId: "100001" });
    await settle();
    expect(probe.last().interests).toEqual(["10", "6"]);
    first.update({ ownerId: "100002" });
    await settle();
    expect(probe.last().interests).toEqual(["7"]);
    const rendered = probe.seen.length;
    // Changes the record of the member shown before. The number of renders must not grow, which
    // shows that the view no longer listens to that store.
    service.flux.get(UserInterestsModel, "100001").store.update(["cooking"]);
    expect(probe.seen).toHaveLength(rendered);
    // A second mount for a member already loaded still asks again, hence the third GET.
    probe.show(Bound, { ownerId: "100002" });
    await settle();
    expect(service.calls()).toEqual(["GET /users/100001/interests", "GET /users/100002/interests", "GET /users/100002/interests"]);
    expect(Object.keys(probe.last()).sort()).toEqual(["interests", "ownerId", "updateInterests"]);
  });

  it("saves the member's list and shows it, or rejects with the service's error and keeps the old one", async () => {
    service.signIn("100001");
    probe.show(withUserInterests(probe.Component), { id: "100001" });
    await settle();
    await update()(["cooking", "travel"]);
    await settle();
    expect(memberList(service.state, "interests", "100001")).toEqual(["cooking", "travel"]);
    expect(probe.last().userInterests).toEqual(["cooking", "travel"]);
    // Refuses only the next PUT to this path, so the earlier save stands and is the list to fall
    // back to.
    service.control.failNext("/users/100001/interests", 500, { method: "PUT", body: { message: "Busy" } });
    // The catch goes on before the clock runs, so the rejection is never unhandled.
    const failure = update()(["music"]).catch((error: unknown) => error);
    await settle();
    // The service's status and message reach the caller unchanged, unlike `updateUser`, which puts
    // its own error in their place.
    expect(await failure).toMatchObject({ status: 500, message: "Busy" });
    expect(probe.last().userInterests).toEqual(["cooking", "travel"]);
  });
});
