/*
 * Checks the wire form of event payloads, then sends events through the API to routes served over
 * in-memory HTTP. The second group looks at both ends: the requests that went out and the entries
 * the service recorded. Timers are faked, so a test must run them after a write before it can look
 * at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as annals } from "../../e2e/service/routes/annals";
import { annalsOf } from "../../e2e/service/state/AnnalsState";
import { memoryPlatform } from "../../platform/memory";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../testing/routesOverMemoryHttp";
import { eventPayload, ServiceEventLog, type EventPayload } from "./ServiceEventLog";

const ANNA = "100001";
let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [annals]);
});
afterEach(() => vi.useRealTimers());

describe("the event log's payloads", () => {
  // The JSON texts are compared because object equality would not tell an undefined field from one
  // left out. Months count from 0 in `Date.UTC`, so 11 is December.
  it.each<[string, EventPayload, string]>([
    ["an absent field is left out", { reason: undefined, displayed: true }, '{"displayed":true}'],
    ["null is kept", { "user-id": ANNA, content: null }, '{"user-id":"100001","content":null}'],
    ["a time is UTC with milliseconds", { scanTime: new Date(Date.UTC(2026, 11, 28, 4, 5, 6, 7)) }, '{"scanTime":"2026-12-28T04:05:06.007Z"}'],
    ["nested records follow the same rules", { reason: { name: "send-message", requiredAmount: undefined, attendeeId: "2" } }, '{"reason":{"name":"send-message","attendeeId":"2"}}'],
    ["lists keep their order; an absent item is null", { fields: ["number", undefined, "holder"] }, '{"fields":["number",null,"holder"]}'],
    ["an empty payload", {}, "{}"],
  ])("%s", (_name, payload, json) => {
    expect(JSON.stringify(eventPayload(payload))).toBe(json);
  });
});

describe("ServiceEventLog", () => {
  it("a grouped event name reaches the service as two segments after the member's id", async () => {
    service.signIn(ANNA);
    // The "/" in the name must stay a separator in the path: an encoded one would make a single
    // segment and a different request line.
    ServiceEventLog.write(service.api, ANNA, "subscriptions/limited-subscription-changed", { from: "limited.1", to: "limited.2" });
    await vi.runAllTimersAsync();
    expect(service.calls()).toEqual([`POST /annals/${ANNA}/subscriptions/limited-subscription-changed`]);
    expect(annalsOf(service.state).entries).toEqual([{ userId: ANNA, event: "subscriptions/limited-subscription-changed", payload: { from: "limited.1", to: "limited.2" }, authorized: true }]);
  });

  it("a body-named event goes without authorization before anybody signed in, and a failure is not sent again", async () => {
    // Nobody has signed in here, so the request carries no authorization header. The event's name
    // travels inside the body beside the payload's own fields, and the recorded payload therefore
    // repeats it.
    ServiceEventLog.writeNamedInBody(service.api, "auth_started", { authStyle: "oldFashion" });
    await vi.runAllTimersAsync();
    const [request] = service.control.requests();
    expect([request?.path, request?.headers.authorization, annalsOf(service.state).entries]).toEqual([
      "/annals/appsflyer",
      undefined,
      [{ event: "auth_started", payload: { event: "auth_started", authStyle: "oldFashion" }, authorized: false }],
    ]);
    service.control.failNext("/annals/appsflyer", 500, { method: "POST" });
    ServiceEventLog.writeNamedInBody(service.api, "auth_started", { authStyle: "modern" });
    // Running every pending timer gives a delayed repeat the chance to show itself. Two requests
    // in total means one for each write, and the single entry is from the first, as the failed one
    // was not recorded.
    await vi.runAllTimersAsync();
    expect(service.control.requests()).toHaveLength(2);
    expect(annalsOf(service.state).entries).toHaveLength(1);
  });
});
