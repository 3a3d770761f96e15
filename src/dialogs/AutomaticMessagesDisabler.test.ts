/*
 * Runs the disabler against an in-memory service, with subjects standing for the demo flag and the
 * configuration switch, and checks the PUT requests that arrive. A case sets the subjects, calls
 * `start`, and lets `settle` run the fake timers before it reads `puts`, because the requests
 * finish asynchronously. Service, subjects and subscriptions are made anew before each case.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as dialogsAutomation } from "../../e2e/service/routes/dialogsAutomation";
import { dialogsAutomationOf } from "../../e2e/service/state/DialogsAutomationState";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { AutomaticMessagesDisabler } from "./AutomaticMessagesDisabler";
import { DialogsAutomationProperties } from "./DialogsAutomationProperties";

const ANNA = "100001";

let service: RoutesOverMemoryHttp;
let demo: BehaviorSubject<boolean>;
/**
 * Begins as true while `demo` begins as false, which is the one pair that sends. A case that
 * expects silence has to change a subject before it starts.
 */
let disabled: BehaviorSubject<boolean | undefined>;
let subscriptions: Subscription[];

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  service = routesOverMemoryHttp(memoryPlatform().http, [dialogsAutomation]);
  service.signIn(ANNA);
  demo = new BehaviorSubject(false);
  disabled = new BehaviorSubject<boolean | undefined>(true);
  subscriptions = [];
});

afterEach(() => {
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  vi.useRealTimers();
});

/**
 * Makes a new disabler on each call, so a second call in a case counts as a second start while the
 * first is still subscribed. `setSuspended` is wrapped in an arrow because the disabler takes it
 * off its sources and calls it without a `this`.
 */
function start(): void {
  const properties = new DialogsAutomationProperties(ANNA, service.flux);
  const subscription = new Subscription();
  subscriptions.push(subscription);
  new AutomaticMessagesDisabler(ANNA, { demoUser: demo, automaticMessagesDisabled: disabled, setSuspended: (flag) => properties.setSuspended(flag) }).start(subscription);
}

const puts = () => service.control.requests().filter((request) => request.method === "PUT").map((request) => [request.path, request.text]);
const settle = () => vi.runAllTimersAsync();

describe("AutomaticMessagesDisabler", () => {
  it("suspends a full account's automatic messages with one PUT per start", async () => {
    start();
    await settle();
    // A BehaviorSubject emits equal values too, so these two lines repeat the pair [false, true].
    // The disabler has to drop the repeats, or more PUTs would follow the first.
    demo.next(false);
    disabled.next(true);
    await settle();
    expect(puts()).toEqual([[`/dialogs/automation/${ANNA}/properties`, '{"suspended":true}']]);
    expect(dialogsAutomationOf(service.state, ANNA)).toEqual({ suspended: true });
    start();
    await settle();
    expect(puts()).toHaveLength(2);
  });

  it("sends nothing for a demo account until it becomes a full one", async () => {
    demo.next(true);
    start();
    await settle();
    expect(puts()).toEqual([]);
    demo.next(false);
    await settle();
    expect(puts()).toHaveLength(1);
  });

  it.each<[string, boolean | undefined]>([
    ["off", false],
    ["absent", undefined],
  ])("sends nothing while the switch is %s, and once when it turns on", async (_case, value) => {
    disabled.next(value);
    start();
    await settle();
    expect(puts()).toEqual([]);
    disabled.next(true);
    await settle();
    // Turning the switch off again must not send a body with false; the single body expected below
    // covers that as well.
    disabled.next(false);
    await settle();
    expect(puts().map(([, body]) => body)).toEqual(['{"suspended":true}']);
  });

  it.each<[string, () => void]>([
    ["a 401", () => service.control.failNext(`/dialogs/automation/${ANNA}/properties`, 401)],
    ["a network failure", () => service.control.dropNext(`/dialogs/automation/${ANNA}/properties`)],
  ])("does not retry after %s within the same start", async (_case, fail) => {
    fail();
    start();
    await settle();
    // The pair moves to [true, true] and back to [false, true], a real change that would send
    // again if the chain were alive. The count stays at 1 because the caught error has completed
    // it.
    demo.next(true);
    demo.next(false);
    await settle();
    expect(puts()).toHaveLength(1);
  });
});
