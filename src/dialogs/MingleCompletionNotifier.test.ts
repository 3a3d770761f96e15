/*
 * Checks when the end of a mingle invitation leads to a notice for the member. The cases change
 * the invitation model the way service events would, through `added`, `found` and direct patches,
 * and a spy collects the notices. Time is faked, so a lifetime can run out at once, and the model,
 * the notices and the subscription are new for each case.
 */
import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../api/createApi";
import { Flux } from "../../data/Flux";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform } from "../../platform/memory";
import type { InAppNotification } from "../notifications/InAppNotification";
import { UserNotifying } from "../notifications/UserNotifying";
import { MingleInvitationModel, type MingleProduction } from "./mingle/MingleInvitationModel";
import { MingleCompletionNotifier } from "./MingleCompletionNotifier";

const ANNA = "100001";
const NOW = new Date("2026-12-26T10:00:00Z");
const MINUTE = 60000;

let flux: Flux;
let notices: { notification: InAppNotification; priority: number | undefined }[];
let running: Subscription;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  const platform = installMemoryPlatform();
  // The service's clock, for the lifetime timer: the page's own.
  platform.http.handle(() => httpResponse(404, "{}", { date: new Date(Date.now()).toUTCString() }));
  flux = new Flux({ api: createApi("http://api.celva.test") });
  notices = [];
  running = new Subscription();
  // Spying on the prototype catches calls from whichever instance the notifier uses. It has to be
  // a `function`, not an arrow, to see that instance as `this` and keep only this member's
  // notices.
  vi.spyOn(UserNotifying.prototype, "notifyUser").mockImplementation(function (this: UserNotifying, notification, priority) {
    if (this.userId === ANNA) notices.push({ notification, priority });
  });
});

afterEach(() => {
  // Comes before the spy is restored, so a notifier still running cannot reach the real
  // `notifyUser`.
  running.unsubscribe();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const model = () => flux.get(MingleInvitationModel, ANNA);
const actualize = (patch: Partial<MingleProduction>) => model().actions.actualize(patch);
/**
 * The default is evaluated at each call, so it picks the subscription made for the current case.
 */
const start = (subscription = running) => new MingleCompletionNotifier(ANNA, () => flux).start(subscription);
/**
 * Clears the reason and the consumers of an earlier run, so the same model can start again. The
 * lifetime is an end time, ten minutes ahead of the faked clock by default.
 */
const added = (amount: number | null, lifetimeMs = 10 * MINUTE) => actualize({ completionReason: undefined, consumers: [], active: true, amount, lifetime: new Date(Date.now() + lifetimeMs).toISOString() });
/**
 * Moves both fields together: from an amount of 2, finding "7" leaves 1 and finding "8" leaves 0.
 * An amount that is not a number stays as it is.
 */
const found = (id: string) => {
  const { consumers = [], amount } = model().store.getState();
  actualize({ consumers: [...consumers, id], amount: typeof amount === "number" ? amount - 1 : amount });
};
const COMPLETED = { notification: { type: "mingle-completed", payload: {} }, priority: 1 };

describe("MingleCompletionNotifier", () => {
  // The last column is the number of notices. Running out of time or finding everyone gives 1,
  // being stopped or removed gives 0. Eleven minutes are enough to pass the ten-minute lifetime.
  it.each<[string, () => Promise<void> | void, number]>([
    ["the lifetime ends", () => vi.advanceTimersByTimeAsync(11 * MINUTE).then(() => undefined), 1],
    ["the last wanted member is found", () => {
      found("7");
      found("8");
    }, 1],
    ["the member stops it", () => actualize({ active: false, completionReason: "canceled" }), 0],
    ["the service removes it", () => actualize({ active: false }), 0],
    ["a late event comes after the end", () => {
      // The third find takes the amount from 0 to -1, and a removal follows; neither may add a
      // second notice.
      found("7");
      found("8");
      found("9");
      actualize({ active: false });
    }, 1],
    ["it ended by its members, then a new one is added and removed", () => {
      // The first invitation ends with its second find and gives the one notice. The new one still
      // wants 3 when it is removed, so it adds none.
      found("7");
      found("8");
      added(3);
      actualize({ active: false });
    }, 1],
  ])("running, then %s: %d notices", async (_case, then, count) => {
    start();
    added(2);
    // Advancing by 0 runs the timers already due and pending promises, so the notifier has seen
    // the running invitation before the event.
    await vi.advanceTimersByTimeAsync(0);
    await then();
    await vi.advanceTimersByTimeAsync(0);
    expect(notices).toEqual(Array.from({ length: count }, () => COMPLETED));
  });

  it("already ended when it starts: no notice", async () => {
    // The amount falls from 1 to 0 before the notifier starts, so the later patch changes an
    // invitation that has already ended.
    added(1);
    found("7");
    start();
    actualize({ consumers: ["7", "8"] });
    await vi.advanceTimersByTimeAsync(0);
    expect(notices).toEqual([]);
  });

  it("stops with the member's subscription", async () => {
    const own = new Subscription();
    start(own);
    added(1);
    // Unsubscribed while the invitation still runs, so the find that ends it has no listener.
    own.unsubscribe();
    found("7");
    await vi.advanceTimersByTimeAsync(0);
    expect(notices).toEqual([]);
  });
});
