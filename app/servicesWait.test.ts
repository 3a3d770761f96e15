/*
 * Checks when the promise from servicesWait settles, driving it with a fake identity store,
 * ready-made token reads and start marks. Both the marks and the current wait are module state, so
 * the first group depends on its order: the untouched default is checked first and the first
 * screen is marked last. The second group reloads the modules for each case and can mark freely.
 * Pending promises are probed with settledYet, which uses no timers and so also works under fake
 * ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { markStart } from "../platform/performance/startMarks";
import { ServicesListening } from "../api/realtime/ServicesListening";
import { holdServicesForFirstScreen, servicesWait } from "./servicesWait";

// An identity store's view: a member id that the test sets, with its listeners.
function identityStore() {
  // Starts undefined, which the code under test reads as nobody signed in.
  let id: string | undefined;
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ id }),
    listen(listener: () => void) {
      listeners.add(listener);
      // Returns the function that removes the listener, which signedIn calls once it sees an id;
      // the exposed set lets a test confirm it.
      return () => listeners.delete(listener);
    },
    signIn(next: string) {
      // The id is set before the listeners run, because signedIn's listener ignores the event and
      // reads getState again.
      id = next;
      // Goes over a copy, since a listener may remove itself from the set while it is being
      // called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

const settledYet = async (promise: Promise<void>): Promise<boolean> => {
  let settled = false;
  void promise.then(() => (settled = true));
  // Gives the promise five microtask turns to settle. One would not do: the wait passes through
  // the token's callback, the promise which that callback returns and the then above, each taking
  // turns of its own.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return settled;
};

// Once marked, the first screen stays marked for the page: the test that marks it comes last.
describe("servicesWait", () => {
  // Must run before any case calls holdServicesForFirstScreen, which replaces the already resolved
  // promise the module starts with.
  it("holds nothing when the entry asked for nothing", async () => {
    expect(await settledYet(servicesWait())).toBe(true);
  });

  it("with a stored token, holds the services until the first screen, though the member is signed in by then", async () => {
    const identity = identityStore();
    holdServicesForFirstScreen(Promise.resolve("stored-token"), identity);
    // With a token the identity is not consulted, so this sign-in must leave the wait pending
    // until the first screen is marked.
    identity.signIn("100001");
    expect(await settledYet(servicesWait())).toBe(false);
    // The events channel holds its events for them meanwhile.
    expect(ServicesListening.shared().awaited).toBe(true);
  });

  it("without a token, holds the services until a member is signed in, and stops listening then", async () => {
    const identity = identityStore();
    holdServicesForFirstScreen(Promise.resolve(undefined), identity);
    const wait = servicesWait();
    // Besides checking that the wait is pending, this lets the token's callback run and register
    // its listener. Without those turns signIn would come first, the id would be found through
    // getState and the listener would go untested.
    expect(await settledYet(wait)).toBe(false);
    identity.signIn("100777");
    expect(await settledYet(wait)).toBe(true);
    expect(identity.listeners.size).toBe(0);
  });

  it("without a token but with a member already signed in, holds nothing", async () => {
    const identity = identityStore();
    // Signing in before the hold covers the branch that resolves from getState and never registers
    // a listener.
    identity.signIn("100001");
    holdServicesForFirstScreen(Promise.resolve(undefined), identity);
    expect(await settledYet(servicesWait())).toBe(true);
  });

  it("with or without a token, holds the services until the first screen is drawn", async () => {
    holdServicesForFirstScreen(Promise.resolve(undefined), identityStore());
    // Taken before the next hold, which replaces the module's wait; the earlier promise stays
    // alive and is checked beside the later one.
    const withoutToken = servicesWait();
    holdServicesForFirstScreen(Promise.resolve("stored-token"), identityStore());
    const withToken = servicesWait();
    expect(await settledYet(withoutToken)).toBe(false);
    expect(await settledYet(withToken)).toBe(false);
    // Neither store has an id, so the mark alone can release both waits.
    markStart("first-screen-drawn");
    expect(await settledYet(withoutToken)).toBe(true);
    expect(await settledYet(withToken)).toBe(true);
  });
});

describe("servicesWait with a first screen whose content follows it", () => {
  // The marks are the page's: each case starts from fresh modules.
  const fresh = async () => {
    // Clears the module cache once for both imports, so servicesWait gets the same fresh
    // startMarks as the test. The names imported at the top still refer to the earlier instances,
    // which is why the cases destructure their own.
    vi.resetModules();
    const marks = await import("../platform/performance/startMarks");
    const services = await import("./servicesWait");
    return { ...marks, ...services };
  };

  afterEach(() => {
    vi.useRealTimers();
  });

  it("with a stored token, holds the services until the content is drawn", async () => {
    const { contentFollowsFirstScreen, holdServicesForFirstScreen, markStart, servicesWait } = await fresh();
    holdServicesForFirstScreen(Promise.resolve("stored-token"), identityStore());
    contentFollowsFirstScreen();
    markStart("first-screen-drawn");
    expect(await settledYet(servicesWait())).toBe(false);
    markStart("first-content-drawn");
    expect(await settledYet(servicesWait())).toBe(true);
  });

  it("lets them go a while after the first screen when the content never comes", async () => {
    // Comes before the modules load and the wait is set up, so the time limit runs on the faked
    // clock.
    vi.useFakeTimers();
    const { contentFollowsFirstScreen, holdServicesForFirstScreen, markStart, servicesWait, FIRST_CONTENT_WAIT_MS } = await fresh();
    holdServicesForFirstScreen(Promise.resolve("stored-token"), identityStore());
    contentFollowsFirstScreen();
    markStart("first-screen-drawn");
    // The async form also runs promise callbacks while moving the clock, which lets the wait get
    // past the first screen's mark. One millisecond short of the limit it is still pending; the
    // next one releases it.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 1);
    expect(await settledYet(servicesWait())).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledYet(servicesWait())).toBe(true);
  });

  it("without a token, does not wait for the content: the member who signs in is enough", async () => {
    const { contentFollowsFirstScreen, holdServicesForFirstScreen, servicesWait } = await fresh();
    const identity = identityStore();
    holdServicesForFirstScreen(Promise.resolve(undefined), identity);
    contentFollowsFirstScreen();
    // No mark is set in this case, so only the sign-in can win the race.
    identity.signIn("100001");
    expect(await settledYet(servicesWait())).toBe(true);
  });
});
