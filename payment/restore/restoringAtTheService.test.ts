/*
 * Runs automatic restoring and the payment prefetcher together against the test service, with an
 * in-memory store that already holds two unfinished purchases. Both follow one focus subject,
 * which the tests move between "unfocused" and "focused" to set off work. After each move the fake
 * timers are drained before anything is checked. The two share one subscription, so ending it
 * after a test stops them both.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApplicationFocusState } from "../../platform/app-state/ApplicationFocus";
import { billing } from "../../platform/billing";
import { setLogSink } from "../../platform/logger";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { Balance } from "../balance/Balance";
import { InAppPurchaseExchanging } from "../purchase/InAppPurchaseExchanging";
import { InAppPurchases } from "../purchase/InAppPurchases";
import { PurchasesAutoRestoring } from "../PurchasesAutoRestoring";
import type { PendingPurchase } from "../receipts/PendingPurchase";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import { ApiStock } from "../stock/ApiStock";
import { ANNA, paymentsService, type PaymentsService } from "../testing/paymentsService";
import { UserPaymentInformationPrefetcher } from "../UserPaymentInformationPrefetcher";
import { PurchasesRestoring } from "./PurchasesRestoring";

const EXCHANGES = `/credits/mall/${ANNA}/exchanges`;
const CREDITS = `/credits/mall/${ANNA}/credits`;

let service: PaymentsService;
let focus: BehaviorSubject<ApplicationFocusState | undefined>;
let subscription: Subscription;
let announced: PendingPurchase[];

beforeEach(async () => {
  vi.useFakeTimers();
  installMemoryPlatform();
  memoryPlatform().os.setShopName("android");
  setLogSink(() => undefined);
  service = paymentsService();
  // Starting unfocused keeps the set-up quiet: the subject hands its current value to each new
  // subscriber, and a run should begin only when a test says so.
  focus = new BehaviorSubject<ApplicationFocusState | undefined>("unfocused");
  subscription = new Subscription();
  announced = [];
  const store = memoryPlatform().billing;
  store.setCatalogue(["credits.100", "credits.500"].map((productId) => ({ productId, price: "1", currency: "EUR", localizedPrice: "1 €", title: productId })));
  // Two purchases the store charged but the app never finished.
  await billing().purchase("credits.100", false);
  // Neither purchase is committed, so the store still holds both when the run asks for them.
  await billing().purchase("credits.500", false);
  const accountant = new ReceiptsAccountant(ANNA, service.flux);
  // Listens on the same accountant that the exchanging uses below, so each restored purchase is
  // seen with its invoice and reason.
  accountant.purchaseIntended.subscribe((purchase) => announced.push(purchase));
  const exchanging = new InAppPurchaseExchanging(ANNA, () => accountant);
  const stock = new ApiStock(ANNA, service.sources);
  // The sources are spelled out so that stock and exchange use this test's service and accountant.
  // No ledger is given, so the run falls back to the shared one.
  const restoring = new PurchasesRestoring(ANNA, {
    availablePurchases: () => InAppPurchases.shared().getAvailablePurchases(),
    packagesInStock: () => stock.packagesInStock(),
    exchange: (purchase, invoice, reason) => exchanging.exchange(purchase, invoice, reason),
    commitTransaction: (purchase, flag) => InAppPurchases.shared().commitTransaction(purchase, flag),
  });
  new PurchasesAutoRestoring(ANNA, focus, restoring).start(subscription);
  new UserPaymentInformationPrefetcher(ANNA, {
    focus,
    balance: new Balance(service.flux, ANNA).balance,
    packagesInStock: () => stock.packagesInStock(),
  }).start(subscription);
});

afterEach(() => {
  // Unsubscribing comes before the real timers return, so neither follower is still listening when
  // the clock changes back.
  subscription.unsubscribe();
  setLogSink(null);
  vi.useRealTimers();
});

/**
 * Runs the pending fake timers, including those scheduled meanwhile, and lets promises settle
 * between them.
 */
const settle = () => vi.runAllTimersAsync();
const commits = () => memoryPlatform().billing.calls.filter((call) => call.kind === "commit");

describe("restoring and prefetching against the test service", () => {
  it("restores both held purchases in order with the reason restore and commits them on ok", async () => {
    focus.next("focused");
    await settle();
    expect(announced.map((purchase) => [purchase.invoice.sku, purchase.meta.reason])).toEqual([
      ["credits.100", "restore"],
      ["credits.500", "restore"],
    ]);
    expect(service.mall.exchanges.map((exchange) => exchange.ok)).toEqual([true, true]);
    // The flag is false for both because their invoices carry no subscription.
    expect(commits()).toEqual([
      { kind: "commit", transactionId: "memory-transaction-1", subscription: false },
      { kind: "commit", transactionId: "memory-transaction-2", subscription: false },
    ]);
    expect(memoryPlatform().billing.held()).toEqual([]);
  });

  it("runs and prefetches once per return to the front, and a network failure leaves the next run working", async () => {
    service.control.dropNext(EXCHANGES);
    focus.next("focused");
    await settle();
    // The dropped request was the exchange for credits.100. Its failure ended the run, so
    // credits.500 was not tried either.
    expect(commits()).toEqual([]);
    const firstLoads = service.requestsTo(CREDITS).length;
    expect(firstLoads).toBeGreaterThan(0);
    focus.next("unfocused");
    await settle();
    // Leaving the front loads nothing, so the count must stand still until the next return.
    expect(service.requestsTo(CREDITS)).toHaveLength(firstLoads);
    focus.next("focused");
    await settle();
    // The first purchase can be exchanged again because its claim was released when the failed run
    // ended.
    expect(commits().map((call) => call.transactionId)).toEqual(["memory-transaction-1", "memory-transaction-2"]);
    // The dropped one, then one for each purchase of the second run.
    expect(service.requestsTo(EXCHANGES)).toHaveLength(3);
    expect(service.requestsTo(CREDITS).length).toBeGreaterThan(firstLoads);
    // Unlike the credits, which are loaded again on the second return, the balance is requested
    // once over both.
    expect(service.requestsTo(`/credits/accounts/${ANNA}/balance`)).toHaveLength(1);
  });
});
