/*
 * Checks when a new member's default mood is sent to the service. A real UserMood writes through
 * an in-memory HTTP service, while three subjects supply the authorization method, the demo flag
 * and the configured mood. The tests push values into them, let the timers run and then look at
 * the PUT requests that were recorded.
 */
import { BehaviorSubject, Subject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../data/testing/routesOverMemoryHttp";
import { register as moods } from "../e2e/service/routes/moods";
import { memberMoods } from "../e2e/service/state/MoodsState";
import { memoryPlatform } from "../platform/memory";
import { DefaultMoodSetter } from "./DefaultMoodSetter";
import { UserMood } from "./UserMood";

const ANNA = "100001";

let service: RoutesOverMemoryHttp;
/**
 * A plain Subject holds no value, so no method is known until a test pushes one; the other two
 * start with a value.
 */
let method: Subject<string>;
let demo: BehaviorSubject<boolean>;
let mood: BehaviorSubject<string | null | undefined>;
let subscription: Subscription;

beforeEach(() => {
  // Installed before anything is built, so that timers set from here on are under the test's
  // control.
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [moods]);
  service.signIn(ANNA);
  method = new Subject();
  demo = new BehaviorSubject(false);
  mood = new BehaviorSubject<string | null | undefined>("friendly");
  subscription = new Subscription();
  const userMood = new UserMood(ANNA, service.flux);
  new DefaultMoodSetter(ANNA, { authorizationMethod: method, demoUser: demo, defaultMood: mood, setMood: (value) => userMood.setMood(value) }).start(
    subscription,
  );
});

afterEach(() => {
  subscription.unsubscribe();
  vi.useRealTimers();
});

const puts = () => service.control.requests().filter((request) => request.method === "PUT");
/**
 * Runs pending timers, including ones they schedule, and lets promises settle in between, so a
 * request can finish before the assertions.
 */
const settle = () => vi.runAllTimersAsync();

describe("DefaultMoodSetter", () => {
  it("gives a fresh password sign-up the configured mood with one PUT", async () => {
    method.next("signup:password");
    await settle();
    expect(puts().map((request) => [request.path, request.text])).toEqual([[`/users/${ANNA}/moods`, '["friendly"]']]);
    expect(memberMoods(service.state, ANNA)).toEqual(["friendly"]);
  });

  it.each<[string, string, boolean, string | null]>([
    ["a sign-in", "signin:password", false, "friendly"],
    ["a sign-in with the token", "signin:token", false, "friendly"],
    ["a demo sign-up", "signup:password", true, "friendly"],
    ["no configured mood", "signup:password", false, null],
  ])("sends nothing for %s", async (_case, authorization, isDemo, configured) => {
    // The method goes last, because pushed earlier it would meet the starting values, no demo and
    // "friendly", instead of this row's.
    demo.next(isDemo);
    mood.next(configured);
    method.next(authorization);
    await settle();
    expect(puts()).toEqual([]);
  });

  it("sends nothing while no authorization method is known", async () => {
    await settle();
    expect(puts()).toEqual([]);
  });

  it("sets the new mood when the configuration changes after the sign-up, and not again for the same values", async () => {
    method.next("signup:google");
    await settle();
    mood.next("flirty");
    // Three pushes give two PUTs, since this repeated method changes nothing.
    method.next("signup:google");
    await settle();
    expect(puts().map((request) => request.text)).toEqual(['["friendly"]', '["flirty"]']);
  });

  it("stops for this session after the service refuses a mood it does not know", async () => {
    mood.next("sleepy");
    method.next("signup:password");
    await settle();
    // The refusal of "sleepy" has already been handled, so this later mood must cause no second
    // PUT.
    mood.next("romantic");
    await settle();
    expect(puts().map((request) => request.text)).toEqual(['["sleepy"]']);
  });
});
