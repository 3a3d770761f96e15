/*
 * Drives the two focus-following payment services by hand and checks that work starts at once when
 * the app is in front, starts again on each return, and survives a failed run. One focus subject
 * and one rxjs subscription are rebuilt before each test and handed to the service's `start`. The
 * fakes count their work, and unsubscribing after the test ends whatever the service still
 * follows.
 */
import { BehaviorSubject, defer, EMPTY, Subscription, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/logger";
import type { ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { PurchasesAutoRestoring } from "./PurchasesAutoRestoring";
import { UserPaymentInformationPrefetcher } from "./UserPaymentInformationPrefetcher";

let focus: BehaviorSubject<ApplicationFocusState | undefined>;
let subscription: Subscription;

beforeEach(() => {
  // Starts as "focused", so `start` sets off a first run before the test moves the focus.
  focus = new BehaviorSubject<ApplicationFocusState | undefined>("focused");
  subscription = new Subscription();
  setLogSink(() => undefined);
});

afterEach(() => {
  subscription.unsubscribe();
  setLogSink(null);
});

describe("PurchasesAutoRestoring", () => {
  it("runs once for each return to the front, and a failed run leaves the next one working", () => {
    const outcomes = [new Error("network"), null, null];
    let runs = 0;
    const restorePayments = vi.fn(() =>
      defer(() => {
        // Counted inside `defer`, so a run counts when it is subscribed to, not when
        // `restorePayments` is called. Run 0 fails; runs 1 and 2 complete without a value.
        const outcome = outcomes[runs];
        runs += 1;
        return outcome ? throwError(() => outcome) : EMPTY;
      }),
    );
    new PurchasesAutoRestoring("100001", focus, { restorePayments }).start(subscription);
    expect(runs).toBe(1);
    focus.next("unfocused");
    expect(runs).toBe(1);
    focus.next("focused");
    focus.next("gone");
    focus.next("focused");
    expect(runs).toBe(3);
  });

  it("stops following the focus when the member's subscription ends", () => {
    const restorePayments = vi.fn(() => EMPTY);
    new PurchasesAutoRestoring("100001", focus, { restorePayments }).start(subscription);
    subscription.unsubscribe();
    focus.next("unfocused");
    focus.next("focused");
    expect(restorePayments).toHaveBeenCalledTimes(1);
  });
});

describe("UserPaymentInformationPrefetcher", () => {
  it("loads the balance and the stock at each return to the front, past a failed stock load", () => {
    let balanceLoads = 0;
    let stockLoads = 0;
    const balance = defer(() => {
      balanceLoads += 1;
      return EMPTY;
    });
    const packagesInStock = () =>
      defer(() => {
        stockLoads += 1;
        // The counter has already gone up, so the first load sees 1 and fails, and the second
        // succeeds.
        return stockLoads === 1 ? throwError(() => new Error("stock failed")) : EMPTY;
      });
    new UserPaymentInformationPrefetcher("100001", { focus, balance, packagesInStock }).start(subscription);
    focus.next("unfocused");
    focus.next("focused");
    expect([balanceLoads, stockLoads]).toEqual([2, 2]);
  });
});
