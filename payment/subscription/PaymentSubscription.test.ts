/*
 * Runs PaymentSubscription against an in-memory credits service and store, covering the load of
 * the state, the list of possible changes and the change itself. The service holds one seeded
 * subscription, which a test replaces or deletes before it follows a stream, because loading
 * begins at subscription. Change events, purchases and stock are subjects that the tests push by
 * hand. Requests finish under fake timers, so results are read after settle, and the recorded
 * requests show what did or did not reach the service.
 */
import { BehaviorSubject, from, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as creditsAccounts } from "../../e2e/service/routes/creditsAccounts";
import { creditsMallOf } from "../../e2e/service/state/CreditsMallState";
import { demoCatalogue, type MallPackageRecord } from "../../e2e/shared/demoCatalogue";
import type { SeededSubscription } from "../../e2e/service/state/demoPayments";
import { setLogSink } from "../../platform/logger";
import { memoryPlatform } from "../../platform/memory";
import type { Package } from "../stock/Invoice";
import { packageFromJson } from "../stock/packageFromJson";
import { streamFollower } from "../testing/streamFollower";
import { availableSubscriptionsOf } from "./availableSubscriptionsOf";
import { NO_ACTIVE_SUBSCRIPTION, PaymentSubscription } from "./PaymentSubscription";
import { readPaymentSubscription, type PaymentSubscriptionState } from "./PaymentSubscriptionState";

const ANNA = "100001";
const SUBSCRIPTIONS_PATH = `/credits/accounts/${ANNA}/subscriptions`;

const subscriptionRecords = demoCatalogue.credits.filter((record) => record.meta.Subscription === true);
/**
 * Each record is cloned before parsing, so nothing done to a package can reach the catalogue that
 * the other tests share.
 */
const packagesOf = (records: readonly MallPackageRecord[]): Package[] => records.map((record) => packageFromJson(structuredClone(record)));
/**
 * The changes are spread last, so a test names only the fields in which its subscription differs
 * from a renewing Android card subscription.
 */
const running = (changes: Partial<SeededSubscription> = {}): SeededSubscription => ({
  allowToChange: true,
  method: "cards",
  shop: "android",
  lastRenewal: "2026-12-01T09:30:00Z",
  expiration: "2027-01-01T09:30:00Z",
  recurringSku: "limited.300.monthly",
  ...changes,
});

let service: RoutesOverMemoryHttp;
let changeEvents: Subject<unknown>;
let purchases: Subject<unknown>;
let stock: BehaviorSubject<Package[]>;
let payment: PaymentSubscription;
let followers: ReturnType<typeof streamFollower>;

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  memoryPlatform().os.setShopName("android");
  memoryPlatform().billing.setCatalogue(["membership.monthly", "limited.300.monthly"].map((productId) => ({ productId, price: "9.99", currency: "EUR", localizedPrice: "9,99 €", title: productId })));
  service = routesOverMemoryHttp(memoryPlatform().http, [creditsAccounts]);
  service.signIn(ANNA);
  creditsMallOf(service.state).subscriptions.set(ANNA, running());
  changeEvents = new Subject();
  purchases = new Subject();
  // A BehaviorSubject, because combineLatest emits nothing until the stock has given a value as
  // well as the subscription.
  stock = new BehaviorSubject(packagesOf(subscriptionRecords));
  payment = new PaymentSubscription(ANNA, {
    flux: service.flux,
    changeEvents,
    purchasedByUser: purchases,
    subscriptionsInStock: stock,
    changeGooglePlaySubscription: (productId, oldProductId) => from(memoryPlatform().billing.changeSubscription(productId, oldProductId)),
  });
  followers = streamFollower();
});

afterEach(() => {
  followers.stop();
  setLogSink(null);
  vi.useRealTimers();
});

/**
 * Runs the pending timers, and those they start in turn, letting promises resolve in between, so a
 * chain of requests is finished when it returns.
 */
const settle = () => vi.runAllTimersAsync();
const loads = () => service.calls().filter((call) => call === `GET ${SUBSCRIPTIONS_PATH}`).length;

describe("PaymentSubscription", () => {
  it("reads the running subscription with its renewing invoice, and loads again at each change event and each purchase", async () => {
    const { seen } = followers.follow(payment.subscription);
    await settle();
    expect(seen).toEqual([
      {
        allowToChange: true,
        method: "cards",
        shop: "android",
        lastRenewal: new Date("2026-12-01T09:30:00Z"),
        expiration: new Date("2027-01-01T09:30:00Z"),
        recurringSku: "limited.300.monthly",
        recurringInvoice: expect.objectContaining({ sku: "limited.300.monthly", method: "cards", sameness: "limited", subscription: "limited-credits" }),
      },
    ]);
    // The payload does not matter to this stream: whatever the event carries, it starts a new
    // load.
    changeEvents.next({ sku: "limited.300.monthly", "recurring-sku": "membership.monthly" });
    // Settling between the two triggers matters: switchMap drops a load that is still running, so
    // a purchase arriving at once would leave fewer than three values.
    await settle();
    purchases.next({ sku: "credits.100" });
    await settle();
    expect(loads()).toBe(3);
    // The initial load, the change event and the purchase give one value each; equal states are
    // not filtered out.
    expect(seen).toHaveLength(3);
  });

  it.each<[string, unknown]>([
    ["enable false", { enable: false, recurringSku: "limited.300.monthly" }],
    ["an empty answer", ""],
    ["enable absent", { recurringSku: "limited.300.monthly" }],
  ])("gives null, no available subscription and no change for %s", async (_case, body) => {
    // The body of the case is tried on the reader alone; the streams below run against an account
    // whose subscription has been deleted.
    expect(readPaymentSubscription(body)).toBeNull();
    creditsMallOf(service.state).subscriptions.delete(ANNA);
    const state = followers.follow(payment.subscription);
    const available = followers.follow(payment.availableSubscriptions);
    const change = followers.follow(payment.changeSubscription("membership.monthly"));
    await settle();
    expect(state.seen).toEqual([null]);
    expect(available.seen).toEqual([[]]);
    // The error is raised before the request body is built, hence no PUT among the calls.
    expect(change.errors).toEqual([new Error(NO_ACTIVE_SUBSCRIPTION)]);
    expect(service.calls().filter((call) => call.startsWith("PUT"))).toEqual([]);
  });

  // A card change sends only the new sku, yet it still needs a recurringSku in the loaded state,
  // so this one fails just as an absent subscription does.
  it("fails the change of a subscription without a renewing product", async () => {
    creditsMallOf(service.state).subscriptions.set(ANNA, running({ recurringSku: "" }));
    const change = followers.follow(payment.changeSubscription("membership.monthly"));
    await settle();
    expect(change.errors).toEqual([new Error(NO_ACTIVE_SUBSCRIPTION)]);
  });

  // The lists follow stock order. The other shop is turned away before any invoice is looked at,
  // and a method without a listed invoice gives an empty list. For PayPal the renewing package has
  // no invoice of that method, so there is nothing to append after the two memberships.
  it.each<[string, SeededSubscription, string[]]>([
    ["a card subscription", running(), ["membership.monthly", "membership.quarterly", "limited.300.monthly", "limited.100.monthly", "limited.50.monthly"]],
    ["a subscription of the other shop", running({ shop: "ios" }), []],
    ["a method no package sells through", running({ method: "wechatpay" }), []],
    ["a PayPal subscription, whose renewing package has no PayPal invoice", running({ method: "paypal" }), ["membership.monthly", "membership.quarterly"]],
  ])("lists the invoices of %s", async (_case, seeded, skus) => {
    creditsMallOf(service.state).subscriptions.set(ANNA, seeded);
    const { seen } = followers.follow(payment.availableSubscriptions);
    await settle();
    expect(seen.at(-1)?.map((invoice) => invoice.sku)).toEqual(skus);
  });

  it("appends the renewing invoice when no listed invoice is it or interchangeable with it, and follows the stock", async () => {
    // The first invoice of the first matching package; a package is a pair whose second item is
    // its invoices.
    const renewing = packagesOf(subscriptionRecords.filter((record) => record.sku === "limited.300.monthly"))[0][1][0];
    const state: PaymentSubscriptionState = { allowToChange: true, method: "cards", shop: "android", recurringSku: renewing.sku, recurringInvoice: renewing };
    const memberships = packagesOf(subscriptionRecords.filter((record) => record.sku.startsWith("membership.")));
    // A copy of the third subscription record under another sku. As the skus differ, only an equal
    // sameness can make it count as the renewing invoice and keep that one from being appended.
    const sameLimited = packagesOf([{ ...subscriptionRecords[2], sku: "limited.300.monthly.v2" }]);
    expect(availableSubscriptionsOf(memberships, state, "android").map((invoice) => invoice.sku)).toEqual(["membership.monthly", "membership.quarterly", "limited.300.monthly"]);
    expect(availableSubscriptionsOf([...memberships, ...sameLimited], state, "android").map((invoice) => invoice.sku)).toEqual([
      "membership.monthly",
      "membership.quarterly",
      "limited.300.monthly.v2",
    ]);
    // With no stock the result is empty even though a renewing invoice is known; it is never
    // offered alone.
    expect(availableSubscriptionsOf([], state, "android")).toEqual([]);

    const { seen } = followers.follow(payment.availableSubscriptions);
    await settle();
    stock.next(memberships);
    // The new stock is combined with the state already loaded, so the second list appears without
    // another settle: five invoices at first, then two memberships plus the appended renewing one.
    expect(seen.map((list) => list.length)).toEqual([5, 3]);
    expect(seen[1].at(-1)?.sku).toBe("limited.300.monthly");
  });

  it.each<[string, string, object]>([
    ["a card subscription with the product only", "cards", { sku: "membership.monthly" }],
    ["a PayPal subscription with the product only", "paypal", { sku: "membership.monthly" }],
    [
      "a Google Play subscription with the store's requisites",
      "google",
      { sku: "membership.monthly", requisites: { productId: "membership.monthly", oldProductId: "limited.300.monthly", purchaseToken: "change-limited.300.monthly-membership.monthly" } },
    ],
  ])("changes %s", async (_case, method, body) => {
    creditsMallOf(service.state).subscriptions.set(ANNA, running({ method }));
    const change = followers.follow(payment.changeSubscription("membership.monthly"));
    await settle();
    // One emission without a value and no error: the change reports success only by emitting.
    expect(change).toEqual({ seen: [undefined], errors: [] });
    const put = service.control.requests().find((request) => request.method === "PUT");
    // Without a PUT the text falls back to "null", so the test fails on the comparison with the
    // body rather than on parsing.
    expect(JSON.parse(put?.text ?? "null")).toEqual(body);
    expect(creditsMallOf(service.state).subscriptions.get(ANNA)?.recurringSku).toBe("membership.monthly");
  });

  it("fails the change when Google Play refuses it, without asking the service", async () => {
    creditsMallOf(service.state).subscriptions.set(ANNA, running({ method: "google" }));
    // The store's change comes before the PUT in the chain, so its error ends the stream while the
    // service still holds the old plan.
    memoryPlatform().billing.failNext("change", new Error("the store refused"));
    const change = followers.follow(payment.changeSubscription("membership.monthly"));
    await settle();
    expect(change.errors).toEqual([new Error("the store refused")]);
    expect(service.calls().filter((call) => call.startsWith("PUT"))).toEqual([]);
  });

  // The error is not caught inside the stream, so it ends this subscription; a later change event
  // would not revive it, and a new subscriber is needed to load again.
  it("fails the subscriber's stream when a load fails", async () => {
    service.control.failNext(SUBSCRIPTIONS_PATH, 503, { method: "GET" });
    const { seen, errors } = followers.follow(payment.subscription);
    await settle();
    expect(seen).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});
