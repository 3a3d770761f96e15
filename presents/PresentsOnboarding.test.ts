/*
 * Exercises when the presents onboarding opens: once per member and device, at the first
 * catalogue, and only after its flag has been stored. The device helper supplies storage, the
 * recipient on screen and a record of what was opened, all in memory and synchronous. Calling
 * startFor again with the same steps plays a new run of the app, since the stored map outlives the
 * notifier's subscription.
 */
import { BehaviorSubject, defer, of, Subscription, throwError, type Observable } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import type { JsonValue } from "../data/Persistence";
import { PresentsOnboarding, type PresentsOnboardingSteps } from "./PresentsOnboarding";
import { PRESENTS_ONBOARDING_SHOWN } from "./presentsOnboardingStorage";

// A device's storage per member, the catalogue on screen, and the onboardings opened.
function device() {
  // Keyed by user id and storage key together, so members on one device do not see each other's
  // flag.
  const stored = new Map<string, JsonValue>();
  const writes: string[] = [];
  // The load flag is read when load is called, which is during start; the store flag is read when
  // the write is subscribed to, which is after a recipient appears.
  const failing = { load: false, store: false };
  // Replays its current value to a new subscriber, just as the real source of recipients does.
  const recipient = new BehaviorSubject<string | undefined>(undefined);
  const opened: string[] = [];
  const steps: PresentsOnboardingSteps = {
    persistence: (userId) => ({
      load: (key: string): Observable<JsonValue | undefined> => (failing.load ? throwError(() => new Error("storage down")) : defer(() => of(stored.get(`${userId}/${key}`)))),
      store: (key: string, value: JsonValue): Observable<void> =>
        defer(() => {
          // Fails before anything is recorded, so a failed store leaves neither a write nor a flag
          // behind.
          if (failing.store) return throwError(() => new Error("storage full"));
          // The write lands before the onboarding opens.
          writes.push(`${userId}/${key} before ${opened.length} opened`);
          stored.set(`${userId}/${key}`, value);
          return of(undefined);
        }),
    }),
    recipients: recipient,
    open: (id) => opened.push(id),
  };
  return { stored, writes, failing, recipient, opened, steps };
}

const subscriptions: Subscription[] = [];
function startFor(userId: string, steps: PresentsOnboardingSteps): Subscription {
  const subscription = new Subscription();
  subscriptions.push(subscription);
  new PresentsOnboarding(userId, steps).start(subscription);
  return subscription;
}

afterEach(() => {
  // splice(0) hands back all the subscriptions and empties the list in one go, so the next test
  // starts with none.
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
});

describe("presents onboarding", () => {
  it("opens once, for the first catalogue's recipient, after writing the flag; not again in the run or the next", () => {
    const d = device();
    startFor("100001", d.steps);
    // No recipient is on screen, so the wait goes on and nothing is written.
    d.recipient.next(undefined);
    expect(d.opened).toEqual([]);
    d.recipient.next("100002");
    expect(d.opened).toEqual(["100002"]);
    expect(d.writes).toEqual([`100001/${PRESENTS_ONBOARDING_SHOWN} before 0 opened`]);
    expect(d.stored.get(`100001/${PRESENTS_ONBOARDING_SHOWN}`)).toBe(true);
    d.recipient.next(undefined);
    // The first run took a single recipient and then completed, so a second catalogue finds nobody
    // listening.
    d.recipient.next("100003");
    expect(d.opened).toEqual(["100002"]);
    // A new run of the app: the flag is found.
    startFor("100001", d.steps);
    d.recipient.next("100002");
    expect(d.opened).toEqual(["100002"]);
  });

  it("a second member on the same device gets their own; one signed out before any catalogue gets none", () => {
    const d = device();
    const first = startFor("100001", d.steps);
    first.unsubscribe();
    d.recipient.next("100002");
    expect(d.opened).toEqual([]);
    // Without this the subject would replay 100002 to the second member at start, and the next
    // line but one would prove nothing.
    d.recipient.next(undefined);
    startFor("100003", d.steps);
    d.recipient.next("100002");
    expect(d.opened).toEqual(["100002"]);
    expect([...d.stored.keys()]).toEqual([`100003/${PRESENTS_ONBOARDING_SHOWN}`]);
  });

  it("a catalogue already on screen at the start counts", () => {
    const d = device();
    d.recipient.next("100002");
    startFor("100001", d.steps);
    expect(d.opened).toEqual(["100002"]);
  });

  it.each([["load"], ["store"]] as const)("a failed %s shows nothing and leaves the next start to try again", (step) => {
    const d = device();
    d.failing[step] = true;
    startFor("100001", d.steps);
    d.recipient.next("100002");
    expect(d.opened).toEqual([]);
    // The failed run has ended for good. The recipient is still on screen, so the fresh start
    // below opens without another next.
    d.failing[step] = false;
    startFor("100001", d.steps);
    expect(d.opened).toEqual(["100002"]);
  });
});
