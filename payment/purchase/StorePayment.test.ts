/*
 * Runs store payments end to end against an in-memory phone store and a simulated payments
 * service, then inspects three records: the store's calls, the service's requests and the member's
 * last purchase. The cases follow a transaction through begin, purchase, exchange and commit, and
 * break it at each step to show what is rejected, held or still owed. The later ones run a restore
 * beside or after a payment, so that one purchase is neither exchanged nor committed twice. Time
 * is faked, so a test has to advance it before a payment can be expected to finish.
 */
import { BehaviorSubject, lastValueFrom, of, Subscription, toArray } from "rxjs";
import type { ApplicationFocusState } from "../../platform/app-state/ApplicationFocus";
import { PurchasesAutoRestoring } from "../PurchasesAutoRestoring";
import { PurchasesRestoring } from "../restore/PurchasesRestoring";
import type { Package } from "../stock/Invoice";
import { InAppPurchases } from "./InAppPurchases";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { displayNameOf } from "../../data/Model";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import type { StoreProduct } from "../../platform/billing";
import type { MemoryBilling } from "../../platform/billing/memoryBilling";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import type { Invoice } from "../stock/Invoice";
import { ANNA, paymentsService, type PaymentsService } from "../testing/paymentsService";
import { CreditsMallModel } from "./CreditsMallModel";
import { InAppPurchaseExchanging } from "./InAppPurchaseExchanging";
import type { PaymentResult } from "./PaymentResult";
import { StorePayment } from "./StorePayment";

let service: PaymentsService;
let store: MemoryBilling;

const RECEIPTS = `/credits/mall/${ANNA}/receipts`;
const EXCHANGES = `/credits/mall/${ANNA}/exchanges`;

const product = (productId: string): StoreProduct => ({ productId, price: "9.99", currency: "EUR", localizedPrice: "9,99 €", title: productId });

const invoice = (fields: Partial<Invoice>): Invoice => ({
  creditsAmount: 50,
  subscription: null,
  price: { includingTax: 4.99, currency: "EUR" },
  sku: "credits.50",
  method: "google",
  ...fields,
});
const MEMBERSHIP = invoice({ creditsAmount: 20, subscription: "membership", sku: "membership.monthly", price: { includingTax: 14.99, currency: "EUR" } });

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  service = paymentsService();
  store = memoryPlatform().billing;
  // The store can sell nothing.on.sale, but the service answers its exchange without ok, which
  // gives the tests a purchase that is charged and then refused.
  store.setCatalogue([product("credits.50"), product("membership.monthly"), product("nothing.on.sale")]);
  const exchanging = new InAppPurchaseExchanging(ANNA, (id) => new ReceiptsAccountant(id, service.flux));
  // The purchase action looks its exchanging service up through shared when the job runs, so this
  // spy is what makes its receipts travel over the test's own flux.
  vi.spyOn(InAppPurchaseExchanging, "shared").mockReturnValue(exchanging);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Restoring over this store and service, with the stock holding the one credits package.
const restoring = () =>
  new PurchasesRestoring(ANNA, {
    availablePurchases: () => InAppPurchases.shared().getAvailablePurchases(),
    packagesInStock: () => of<Package[]>([[{ creditsAmount: 50, subscription: null, price: invoice({}).price }, [invoice({})]]]),
    exchange: (purchase, paid, reason) => InAppPurchaseExchanging.shared(ANNA).exchange(purchase, paid, reason),
    commitTransaction: (purchase, subscription) => InAppPurchases.shared().commitTransaction(purchase, subscription),
  });

/**
 * The transaction starts inside purchase(), and the results promise is taken before the timers
 * run. Awaiting that promise first could hang, since nothing else moves the fake clock. toArray
 * collects every emission, so a result reported twice would show up as two entries.
 */
async function pay(paid: Invoice): Promise<PaymentResult[]> {
  const results = lastValueFrom(new StorePayment(ANNA, paid, "send-message", service.flux).purchase().pipe(toArray()));
  await vi.runAllTimersAsync();
  return results;
}

const bodies = (path: string) => service.control.requests().filter((request) => request.path === path).map((request) => JSON.parse(request.text) as Record<string, unknown>);
const lastPurchase = () => service.flux.get(CreditsMallModel, ANNA).store.getState().lastPurchase;
const kinds = () => store.calls.map((call) => call.kind);

describe("store payments", () => {
  it("a Google Play subscription makes a receipt with signature and data before the exchange, and buys and commits as a subscription", async () => {
    expect(await pay(MEMBERSHIP)).toEqual([{ success: true }]);
    const [purchase] = store.calls.filter((call) => call.kind === "purchase");
    expect(purchase).toEqual({ kind: "purchase", productId: "membership.monthly", subscription: true });
    expect(store.calls.at(-1)).toMatchObject({ kind: "commit", subscription: true });
    expect(kinds()).toEqual(["begin", "purchase", "commit"]);
    const [made] = bodies(RECEIPTS);
    const bought = lastPurchase()?.purchase;
    expect(made).toMatchObject({ method: "google", shop: "android", sku: "membership.monthly", requisites: { signature: bought?.signatureAndroid, receipt: bought?.dataAndroid } });
    const order = service.control.requests().map((request) => request.path);
    // indexOf gives -1 for a path that was not requested, which would also pass as smaller; the
    // check of the receipt body above already proves that request was made.
    expect(order.indexOf(RECEIPTS)).toBeLessThan(order.indexOf(EXCHANGES));
    const [exchanged] = bodies(EXCHANGES);
    expect(exchanged.receipt).toBe(service.mall.exchanges[0].receipt);
    expect(service.mall.exchanges).toMatchObject([{ ok: true, method: "google" }]);
    expect(lastPurchase()).toMatchObject({ invoice: MEMBERSHIP, reason: "send-message", purchase: { productId: "membership.monthly" } });
    expect(store.held()).toEqual([]);
  });

  it("a Google Play one-off product exchanges the JSON text of signature, then receipt", async () => {
    expect(await pay(invoice({}))).toEqual([{ success: true }]);
    const bought = lastPurchase()?.purchase;
    expect(bodies(RECEIPTS)).toEqual([]);
    expect(bodies(EXCHANGES)).toEqual([{ shop: "android", method: "google", receipt: JSON.stringify({ signature: bought?.signatureAndroid, receipt: bought?.dataAndroid }) }]);
    // The receipt travels as text, so the order of its keys is part of what the service receives;
    // toEqual on parsed objects would not notice a swap.
    expect(Object.keys(JSON.parse(bodies(EXCHANGES)[0].receipt as string) as object)).toEqual(["signature", "receipt"]);
  });

  it("an App Store purchase exchanges its transaction receipt", async () => {
    // Set before paying, because the shop name is read during the exchange, where it selects the
    // transaction receipt instead of the signed Android data.
    memoryPlatform().os.setShopName("ios");
    expect(await pay(invoice({ method: "apple" }))).toEqual([{ success: true }]);
    expect(bodies(EXCHANGES)).toEqual([{ shop: "ios", method: "apple", receipt: lastPurchase()?.purchase.transactionReceipt }]);
  });

  // The arranging steps are functions because store and service are assigned in beforeEach, after
  // this table is built. When begin fails, concat never subscribes to the purchase, so the calls
  // are begin and reject with no purchase between them.
  it.each<[string, () => void, string[]]>([
    ["the member cancels the purchase", () => store.failNext("purchase", new Error("cancelled")), ["begin", "purchase", "reject"]],
    ["the store cannot begin", () => store.failNext("begin", new Error("busy")), ["begin", "reject"]],
    ["the exchange request fails after the store charged", () => service.control.failNext(EXCHANGES, 500), ["begin", "purchase", "reject"]],
  ])("%s: {success: false}, the transaction is rejected, the last purchase stays", async (_case, arrange, calls) => {
    // A first successful payment gives the failure something to preserve. Its store calls are then
    // cleared, so the expected list covers the second payment alone.
    await pay(invoice({}));
    const before = lastPurchase();
    store.calls.length = 0;
    arrange();
    expect(await pay(invoice({}))).toEqual([{ success: false }]);
    expect(kinds()).toEqual(calls);
    expect(lastPurchase()).toBe(before);
  });

  it("an exchange answered without ok is a failure: rejected, never committed, and held for restoring", async () => {
    // The request itself succeeds here; storeTransaction turns the answer without ok into
    // ExchangeRefusedError, which takes the same reject path as a failed request.
    expect(await pay(invoice({ sku: "nothing.on.sale" }))).toEqual([{ success: false }]);
    expect(service.mall.exchanges).toMatchObject([{ ok: false }]);
    expect(kinds()).toEqual(["begin", "purchase", "reject"]);
    expect(store.held()).toHaveLength(1);
    expect(lastPurchase()).toBeNull();
  });

  it("a commit failing after the accepted exchange reports success once; the next return to the front only commits", async () => {
    store.failNext("commit", new Error("store gone"));
    // The credits are already granted when the commit fails, so storeTransaction logs the failure,
    // notes the commit as owed in the ledger and still emits the purchase.
    expect(await pay(invoice({}))).toEqual([{ success: true }]);
    expect(kinds()).toEqual(["begin", "purchase", "commit"]);
    expect(lastPurchase()).toMatchObject({ invoice: invoice({}), purchase: { productId: "credits.50" } });
    expect(store.held()).toHaveLength(1);
    // Starting unfocused makes the next value a real return to the front, which is what sets off
    // the restore.
    const focus = new BehaviorSubject<ApplicationFocusState | undefined>("unfocused");
    const running = new Subscription();
    new PurchasesAutoRestoring(ANNA, focus, restoring()).start(running);
    focus.next("focused");
    await vi.runAllTimersAsync();
    running.unsubscribe();
    // The second commit comes after the restore asked for the available purchases; the exchange
    // count staying at one shows that the member was not credited again.
    expect(kinds()).toEqual(["begin", "purchase", "commit", "available", "commit"]);
    expect(service.mall.exchanges).toHaveLength(1);
    expect(store.held()).toEqual([]);
  });

  // Each case holds the payment at one step and returns the function that lets it go on.
  it.each<[string, () => () => void]>([
    [
      "while its exchange is on the way",
      () => {
        memoryPlatform().http.setDelay(500);
        return () => memoryPlatform().http.setDelay(0);
      },
    ],
    ["while its commit waits for the store", () => store.pause("commit")],
  ])("a restore run during a live purchase leaves it to the purchase %s: one exchange, one commit", async (_case, hold) => {
    const release = hold();
    const results: PaymentResult[] = [];
    new StorePayment(ANNA, invoice({}), "send-message", service.flux).purchase().subscribe((result) => results.push(result));
    // One millisecond is enough to bring the payment to the held step, while the 500 ms delay
    // still keeps the exchange's answer away.
    await vi.advanceTimersByTimeAsync(1);
    // The restore has to finish before release is called, so it meets the purchase while the
    // payment still claims it. The default value keeps lastValueFrom from rejecting when the
    // restore completes without emitting.
    const run = lastValueFrom(restoring().restorePayments(), { defaultValue: undefined });
    await vi.advanceTimersByTimeAsync(1);
    await run;
    release();
    await vi.runAllTimersAsync();
    expect(results).toEqual([{ success: true }]);
    expect(service.mall.exchanges).toHaveLength(1);
    expect(kinds().filter((kind) => kind === "commit")).toHaveLength(1);
    expect(store.held()).toEqual([]);
  });

  it("a purchase whose exchange failed is exchanged by the next restore, once the payment let it go", async () => {
    service.control.failNext(EXCHANGES, 500);
    expect(await pay(invoice({}))).toEqual([{ success: false }]);
    // The failed exchange ended the payment's stream, and its finalize released the claim in the
    // ledger, so the restore is free to take the purchase.
    const run = lastValueFrom(restoring().restorePayments(), { defaultValue: undefined });
    await vi.runAllTimersAsync();
    await run;
    // Two requests: the payment's, answered with 500, and the restore's, which goes through and
    // lets the store finish the purchase.
    expect(bodies(EXCHANGES)).toHaveLength(2);
    expect(store.held()).toEqual([]);
  });

  it("keeps the member's purchases in the model named for them", () => {
    expect([displayNameOf(CreditsMallModel.actions, ANNA), displayNameOf(CreditsMallModel.store, ANNA)]).toEqual(["credits-mall.100001", "credits-mall.100001"]);
  });

  it("starts the transaction at once, before anyone listens", async () => {
    // Nobody subscribes to the returned stream, yet the whole transaction down to the commit must
    // still run.
    new StorePayment(ANNA, invoice({}), "manual", service.flux).purchase();
    await vi.runAllTimersAsync();
    expect(kinds()).toEqual(["begin", "purchase", "commit"]);
  });
});
