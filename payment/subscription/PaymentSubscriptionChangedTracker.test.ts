/*
 * Follows a change event from the raw payload to the request that logs it. PaymentSubscription
 * reads the payloads and drops malformed ones, the tracker passes the rest on, and the event log
 * posts them to the service.
 */
import { NEVER, Subject, Subscription } from "rxjs";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { setLogSink } from "../../platform/logger";
import { PaymentSubscriptionChangedTracker } from "../PaymentSubscriptionChangedTracker";
import { ANNA, paymentsService } from "../testing/paymentsService";
import { PaymentSubscription } from "./PaymentSubscription";
import { PaymentSubscriptionEventLog } from "./PaymentSubscriptionEventLog";

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

it("posts each change event's products to the member's event log and drops malformed events", async () => {
  const service = paymentsService();
  const events = new Subject<unknown>();
  const subscription = new Subscription();
  const payment = new PaymentSubscription(ANNA, {
    flux: service.flux,
    changeEvents: events,
    purchasedByUser: NEVER,
    subscriptionsInStock: NEVER,
    // The sources that play no part here are NEVER, so the change events alone can cause a
    // request.
    changeGooglePlaySubscription: () => NEVER,
  });
  new PaymentSubscriptionChangedTracker(ANNA, payment.subscriptionChanged, new PaymentSubscriptionEventLog(ANNA, service.flux)).start(subscription);
  // The payload's sku becomes "from" and its recurring-sku becomes "to" in the posted entry.
  events.next({ sku: "limited.300.monthly", "recurring-sku": "limited.600.monthly" });
  events.next({ sku: "limited.300.monthly" });
  events.next("not a record");
  await vi.runAllTimersAsync();
  subscription.unsubscribe();
  // A well-formed event after unsubscribing; a second post would show that the tracker was still
  // listening.
  events.next({ sku: "a", "recurring-sku": "b" });
  await vi.runAllTimersAsync();
  const posts = service.control.requests().filter((request) => request.method === "POST");
  expect(posts.map((request) => [request.path, JSON.parse(request.text) as unknown])).toEqual([
    [`/annals/${ANNA}/subscriptions/limited-subscription-changed`, { from: "limited.300.monthly", to: "limited.600.monthly" }],
  ]);
});
