/*
 * Drives the mounted tracker with purchases pushed into replaying streams and reads the events
 * from the memory platform's analytics calls. The identity lives in the shared flux, the payment
 * account is replaced by a stub, and the purchase lists are kept in the memory key-value store.
 * The tracker remembers receipts for the whole run of its module, so the tests share that memory
 * and need fresh receipts and member ids.
 */
import { act, cleanup, render } from "@testing-library/react";
import { ReplaySubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { PaymentAccount, type PurchasedInApplication } from "../../payment/receipts/PaymentAccount";
import type { Invoice } from "../../payment/stock/Invoice";
import type { TrackedValues } from "../../platform/analytics";
import { memoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { PURCHASES_COUNT_KEY, PurchasesTracker, USERS_WITH_PURCHASES_KEY } from "./PurchasesTracker";
import { SOURCE_FROM_BY_REASON, sourceFrom } from "./purchaseReport";
import { eventually } from "../../test/eventually";

let lastId = 400000;
/**
 * Never reset between tests: a repeated receipt would be taken for a replay and dropped without
 * any event.
 */
let receipts = 0;
let userId = "";
let purchases: Map<string, ReplaySubject<PurchasedInApplication>>;

const invoice = (fields: Partial<Invoice> = {}): Invoice => ({
  creditsAmount: 100,
  subscription: null,
  price: { includingTax: 8.99, currency: "EUR" },
  sku: "credits.100",
  method: "cards",
  ...fields,
});
const purchase = (fields: Partial<Invoice> = {}, reason = "send-message", transactionId?: string): PurchasedInApplication => ({
  receipt: `receipt-${(receipts += 1)}`,
  invoice: invoice(fields),
  meta: { reason, transactionId },
});
/**
 * The stream is created by whoever asks first, the tracker or the test. It replays its latest
 * purchase to a later subscriber, which is what the remount test relies on.
 */
const streamOf = (id: string) => {
  const stream = purchases.get(id) ?? new ReplaySubject<PurchasedInApplication>(1);
  purchases.set(id, stream);
  return stream;
};
const signIn = (id: string) => act(() => Flux.shared().get(IdentityModel).actions.actualize({ id, token: "t" }));
const signOut = () => act(() => Flux.shared().get(IdentityModel).actions.signOut());
/**
 * Waits for "ecommerce_purchase" because it is the last event of a purchase, sent after the count
 * is stored. Before a second call the recorded events must be cleared, or the previous purchase's
 * last event would satisfy the wait at once.
 */
const buy = async (bought: PurchasedInApplication, id = userId) => {
  await act(async () => {
    streamOf(id).next(bought);
    await eventually(() => expect(reports().at(-1)?.[0]).toBe("ecommerce_purchase"));
  });
};
// Event names in order, with the values of each.
const reports = (): [string, TrackedValues][] =>
  memoryPlatform().analytics.calls.flatMap((call): [string, TrackedValues][] => {
    // The two kinds of call keep their data under different names, `values` and `params`. Bringing
    // them to one shape lets a test check the order across both.
    if (call.call === "trackEvent") return [[call.name, call.values]];
    if (call.call === "logEvent") return [[call.name, call.params]];
    return [];
  });
const names = () => reports().map(([name]) => name);
const ecommerce = () => reports().filter(([name]) => name === "ecommerce_purchase").map(([, params]) => params);

beforeEach(async () => {
  userId = String((lastId += 1));
  purchases = new Map();
  // The stub has only the stream, the one member of the account that the tracker reads.
  vi.spyOn(PaymentAccount, "shared").mockImplementation((id: string) => ({ purchasedInApplication: streamOf(id) }) as unknown as PaymentAccount);
  memoryPlatform().analytics.clear();
  // Both lists outlive a test in the store, so they are emptied to make the next buyer a first
  // one.
  await memoryPlatform().kvStore.removeItem(USERS_WITH_PURCHASES_KEY);
  await memoryPlatform().kvStore.removeItem(PURCHASES_COUNT_KEY);
});

afterEach(() => {
  // Unmounting comes first, so the tracker no longer listens when the member is signed out.
  cleanup();
  signOut();
  vi.restoreAllMocks();
});

describe("PurchasesTracker", () => {
  it("a first credits purchase sends First Purchase, Credit Purchase, af_purchase, then ecommerce_purchase numbered 0; the second 1 and no First Purchase", async () => {
    signIn(userId);
    render(<PurchasesTracker />);
    await buy(purchase({}, "send-message", "tx-1"));
    const values = { af_revenue: 8.99, af_currency: "EUR", af_content_id: "credits.100", af_quantity: 100, af_content_type: "QZProductManagerCredits" };
    expect(reports()).toEqual([
      ["First Purchase", values],
      ["Credit Purchase", values],
      ["af_purchase", values],
      [
        "ecommerce_purchase",
        {
          value: 8.99,
          currency: "EUR",
          transaction_id: "tx-1",
          SOURCE_FROM: "SEND_MESSAGE",
          PAYMENT_TYPE: "CREDIT",
          CREDITS: 100,
          PAYMENT_NUMBER: 0,
          RECURRENT_PAYMENT: "NO",
          PACKAGE: "credits.100",
          PAYMENT_SYSTEM: "INAPP",
        },
      ],
    ]);
    memoryPlatform().analytics.clear();
    await buy(purchase());
    expect(names()).toEqual(["Credit Purchase", "af_purchase", "ecommerce_purchase"]);
    expect(ecommerce()[0]?.PAYMENT_NUMBER).toBe(1);
    // The stored count is 2 although the second event said 1: the event carries the number of
    // earlier purchases, the store the number including this one.
    expect(JSON.parse((await memoryPlatform().kvStore.getItem(PURCHASES_COUNT_KEY)) ?? "")).toEqual({ [userId]: 2 });
  });

  it.each<[string, Partial<Invoice>, Record<string, unknown>]>([
    ["a limited-credits subscription", { subscription: "limited-credits", sku: "limited.1" }, { af_quantity: 1, af_content_type: "QZProductManagerMembership", PAYMENT_TYPE: "MEMBERSHIP", RECURRENT_PAYMENT: "YES" }],
    ["a membership", { subscription: "membership", sku: "membership.1" }, { af_quantity: 1, af_content_type: "QZProductManagerMembership", PAYMENT_TYPE: "MEMBERSHIP", RECURRENT_PAYMENT: "YES" }],
    ["credits without an amount", { creditsAmount: undefined }, { af_quantity: 0, CREDITS: 0, PAYMENT_TYPE: "CREDIT" }],
  ])("%s", async (_name, fields, expected) => {
    signIn(userId);
    render(<PurchasesTracker />);
    await buy(purchase(fields));
    const [first, ...rest] = reports();
    expect(first?.[0]).toBe("First Purchase");
    if (fields.subscription) expect(names()).not.toContain("Credit Purchase");
    // Merges the first event's values with the last event's, so that one expected record can name
    // fields of both, such as af_quantity and PAYMENT_TYPE.
    expect({ ...first?.[1], ...rest.at(-1)?.[1] }).toMatchObject(expected);
  });

  // The row "constructor" is a name that plain objects inherit; it has to fall back to "MENU" like
  // any other reason without a source.
  it.each([
    ["send-letter", "MENU"],
    ["manual", "MENU"],
    ["", "MENU"],
    [undefined, "MENU"],
    ["constructor", "MENU"],
    ["open-letter", "OPEN_LETER"],
    ["send-cheer", "LIVE_STREAM_GIFT"],
    ["call", "VIDEO_CHAT"],
    ["registration", "FREE_TRIAL"],
  ])("the reason %j is the source %s", (reason, source) => {
    expect(sourceFrom(reason)).toBe(source);
  });

  it("knows a source for each of the seventeen named reasons", () => {
    expect(SOURCE_FROM_BY_REASON.size).toBe(17);
  });

  it("two purchases close together are both counted, in order", async () => {
    signIn(userId);
    render(<PurchasesTracker />);
    // Both purchases are pushed before anything is awaited. If their runs overlapped, both could
    // read a stored count of 0; taking turns gives 0, then 1.
    await act(async () => {
      streamOf(userId).next(purchase());
      streamOf(userId).next(purchase({ sku: "credits.500", creditsAmount: 500 }));
      await eventually(() => expect(ecommerce()).toHaveLength(2));
    });
    expect(ecommerce().map((params) => [params.PACKAGE, params.PAYMENT_NUMBER])).toEqual([
      ["credits.100", 0],
      ["credits.500", 1],
    ]);
    expect(names().filter((name) => name === "First Purchase")).toHaveLength(1);
  });

  it("a replayed purchase is not tracked again after a sign-out and sign-in, nor after a remount; another account counts from 0", async () => {
    signIn(userId);
    const first = render(<PurchasesTracker />);
    await buy(purchase());
    memoryPlatform().analytics.clear();
    signOut();
    signIn(userId);
    // The new instance subscribes afresh and gets the old purchase replayed, so only the receipts
    // remembered outside the instance can stop a second report.
    first.unmount();
    render(<PurchasesTracker />);
    // An absence has no event to wait for, so this leaves a late report 10 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(reports()).toEqual([]);

    const other = String((lastId += 1));
    signOut();
    signIn(other);
    await buy(purchase(), other);
    expect(names()[0]).toBe("First Purchase");
    expect(ecommerce()[0]?.PAYMENT_NUMBER).toBe(0);
  });

  it("tracks nothing while signed out", async () => {
    render(<PurchasesTracker />);
    // Nobody is signed in, so the tracker has no subscription and this purchase reaches no one.
    streamOf(userId).next(purchase());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(reports()).toEqual([]);
  });
});
