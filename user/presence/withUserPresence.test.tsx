/*
 * Renders a probe component through both forms of the wrapper and checks which inputs reach it and
 * which requests go out. The service and the probe share one Flux, so a record put into a model
 * directly shows up in the rendered inputs. Each test lets pending reads finish with `settle`
 * before it looks at the last inputs.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as presence } from "../../e2e/service/routes/presence";
import { memoryPlatform } from "../../platform/memory";
import { createProbe, settle, type Probe } from "../../data/testing/probeRender";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { UserPresenceModel } from "./UserPresenceModel";
import withUserPresenceOf, { withUserPresence } from "./withUserPresence";

let service: RoutesOverMemoryHttp;
let probe: Probe;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [presence]);
  probe = createProbe(service.flux);
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so the components are gone before the real
  // clock returns.
  cleanup();
  vi.useRealTimers();
});

describe("withUserPresence", () => {
  // Without an id there is no model and the record falls back to `{}`, which differs from the
  // `online: false` of a failed read.
  it("gives an empty record and loads nothing without a member", async () => {
    probe.show(withUserPresenceOf(probe.Component), {});
    await settle();
    expect(probe.last()).toEqual({ presence: {} });
    expect(service.calls()).toEqual([]);
  });

  it("asks again on every mount of the same member, and passes no hidden input", async () => {
    const Bound = withUserPresence({ userIdPropName: "attendeeId" })(probe.Component);
    probe.show(Bound, { attendeeId: "100002" });
    await settle();
    probe.show(Bound, { attendeeId: "100002" });
    await settle();
    // The second mount asks again although the record is already held.
    expect(service.calls()).toEqual(["GET /presence/100002", "GET /presence/100002"]);
    expect(probe.last()).toEqual({ attendeeId: "100002", presence: { online: true, devices: [{ name: "mobileapp" }] } });
  });

  // With "." the record itself is returned as the inputs, so its fields sit beside `id` and there
  // is no `presence` key.
  it("spreads online and devices as inputs of their own with the result name \".\"", async () => {
    probe.show(withUserPresenceOf(probe.Component, { resultPropName: "." }), { id: "100001" });
    await settle();
    expect(probe.last()).toEqual({ id: "100001", online: true, devices: [{ name: "mobileapp" }, { name: "cam" }] });
  });

  it("shows the member offline with a list of devices when the read fails", async () => {
    service.control.failNext("/presence/100001", 500);
    probe.show(withUserPresenceOf(probe.Component, { resultPropName: "generated.call.dialing.presence" }), { id: "100001" });
    await settle();
    // The result name is used as one plain key, dots included, hence the bracket access.
    expect(probe.last()["generated.call.dialing.presence"]).toEqual({ online: false, devices: [] });
  });

  it("follows a change of member and a relayed record, and stops hearing the old member", async () => {
    const { update } = probe.show(withUserPresenceOf(probe.Component), { id: "100001" });
    await settle();
    update({ id: "100002" });
    await settle();
    expect(service.calls()).toEqual(["GET /presence/100001", "GET /presence/100002"]);
    // Counted after the switch. The relayed offline record differs from the one held for 100001,
    // so its store does emit; an unchanged count shows that the wrapper no longer listens there.
    const rendered = probe.seen.length;
    service.flux.get(UserPresenceModel, "100001").actions.actualize({ online: false });
    expect(probe.seen).toHaveLength(rendered);
    service.flux.get(UserPresenceModel, "100002").actions.actualize({ online: false });
    await settle();
    expect(probe.last().presence).toEqual({ online: false, devices: [] });
  });
});
