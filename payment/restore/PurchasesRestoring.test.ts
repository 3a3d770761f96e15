/*
 * Checks the restoring run with scripted sources that write down each step as it is subscribed to,
 * so a test can compare the exact order of store, stock, exchange and commit. The shop is set to
 * android, which makes the run look for google invoices. Further suites check the count a run
 * tells at its end and the matching of a purchase to an invoice. Answers are scripted by
 * transaction id, and a test replaces single sources where it needs a failure or a delay.
 */
import { defer, of, Subject, throwError, type Observable } from "rxjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { StorePurchase } from "../../platform/billing";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import type { ExchangeResponse } from "../receipts/ReceiptRecords";
import type { Invoice, Package } from "../stock/Invoice";
import { StorePurchaseLedger } from "../purchase/StorePurchaseLedger";
import { invoiceForPurchase, PurchasesRestoring, type PurchasesRestoringSources } from "./PurchasesRestoring";

/**
 * A null subscription marks plain credits. The run derives the commit's flag from it: null gives
 * false, "membership" gives true.
 */
const invoice = (sku: string, method: Invoice["method"], subscription: Invoice["subscription"] = null): Invoice => ({
  creditsAmount: 100,
  subscription,
  price: { includingTax: 8.99, currency: "EUR" },
  sku,
  method,
});
/**
 * The package's summary takes its subscription and price from the first invoice, so at least one
 * must be passed.
 */
const pack = (...invoices: Invoice[]): Package => [{ creditsAmount: 100, subscription: invoices[0].subscription, price: invoices[0].price }, invoices];
/**
 * The number makes the transaction id, so 1 becomes "t-1", the key used in the scripted answers
 * and the recorded steps.
 */
const purchase = (productId: string, n: number): StorePurchase => ({ productId, transactionId: `t-${n}` });

/**
 * The credits are sold by three methods, so picking the right one matters; the membership has no
 * apple invoice, which gives the ios case without a match.
 */
const STOCK: Package[] = [
  pack(invoice("credits.100", "cards"), invoice("credits.100", "apple"), invoice("credits.100", "google")),
  pack(invoice("membership.monthly", "google", "membership")),
];

interface Script {
  held: StorePurchase[];
  answers: Record<string, ExchangeResponse>;
  steps: string[];
  sources: PurchasesRestoringSources;
}

function script(held: StorePurchase[], answers: Record<string, ExchangeResponse> = {}): Script {
  const steps: string[] = [];
  // The defer records a step on subscription, not when the source is called, so the list shows
  // work that really started.
  const record = <T>(step: string, value: () => Observable<T>) =>
    defer(() => {
      steps.push(step);
      return value();
    });
  return {
    held,
    answers,
    steps,
    sources: {
      availablePurchases: () => record("available", () => of(held)),
      packagesInStock: () => record("stock", () => of(STOCK)),
      // A transaction without a scripted answer counts as accepted; tests only script the
      // refusals.
      exchange: (bought, found, reason) =>
        record(`exchange ${bought.transactionId} ${found.method} ${found.sku} ${reason}`, () => of(answers[bought.transactionId] ?? { ok: true })),
      commitTransaction: (bought, subscription) => record(`commit ${bought.transactionId} ${String(subscription)}`, () => of(undefined)),
    },
  };
}

const run = (sources: PurchasesRestoringSources) =>
  new Promise<string>((resolve) => {
    // Success and failure both resolve to text, so a test compares "complete" or the error's
    // message in the same way.
    new PurchasesRestoring("100001", sources).restorePayments().subscribe({ complete: () => resolve("complete"), error: (error: Error) => resolve(error.message) });
  });

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  memoryPlatform().os.setShopName("android");
});

describe("PurchasesRestoring", () => {
  it("completes at once without asking the stock when the store holds nothing", async () => {
    const { steps, sources } = script([]);
    expect(await run(sources)).toBe("complete");
    // An empty list gives concatMap nothing to work on, so no purchase reaches the stock lookup.
    expect(steps).toEqual(["available"]);
  });

  it("restores two held purchases one after the other, with the reason and the subscription flag", async () => {
    const { steps, sources } = script([purchase("credits.100", 1), purchase("membership.monthly", 2)]);
    expect(await run(sources)).toBe("complete");
    // The stock appears twice because it is read anew for each purchase, not once per run.
    expect(steps).toEqual([
      "available",
      "stock",
      "exchange t-1 google credits.100 restore",
      "commit t-1 false",
      "stock",
      "exchange t-2 google membership.monthly restore",
      "commit t-2 true",
    ]);
  });

  // Only the boolean true accepts an exchange, so a missing ok and the text "true" are refusals
  // just like false.
  it.each<[string, ExchangeResponse]>([
    ["refused", { ok: false }],
    ["without ok", {}],
    ["with a text for ok", { ok: "true" as unknown as boolean }],
  ])("leaves a purchase whose exchange answer is %s with the store and goes on", async (_case, answer) => {
    const { steps, sources } = script([purchase("credits.100", 1), purchase("credits.100", 2)], { "t-1": answer });
    expect(await run(sources)).toBe("complete");
    expect(steps.filter((step) => step.startsWith("commit"))).toEqual(["commit t-2 false"]);
  });

  it("never exchanges a purchase whose product the stock does not sell", async () => {
    const { steps, sources } = script([purchase("credits.9999", 1)]);
    expect(await run(sources)).toBe("complete");
    expect(steps).toEqual(["available", "stock"]);
  });

  it("fails at the first failing step and leaves the later purchases for the next run", async () => {
    const { steps, sources } = script([purchase("credits.100", 1), purchase("credits.100", 2)]);
    // The replacement does not record itself, so the steps stop at the stock. A second "stock"
    // would mean that the run went on to t-2 after the error.
    const failing = { ...sources, exchange: () => throwError(() => new Error("exchange refused")) };
    expect(await run(failing)).toBe("exchange refused");
    expect(steps).toEqual(["available", "stock"]);
  });

  it("starts the next purchase only once the one before is committed", async () => {
    const { steps, sources } = script([purchase("credits.100", 1), purchase("credits.100", 2)]);
    const committed = new Subject<void>();
    // The first commit stays open until the test ends it. This replacement records no commit
    // steps, which leaves the exchanges as the last entries.
    const slow = { ...sources, commitTransaction: (bought: StorePurchase) => (bought.transactionId === "t-1" ? committed : of(undefined)) };
    const done = run(slow);
    await vi.runAllTimersAsync();
    // With all timers run, t-2 has not even asked for the stock, since its turn waits for the open
    // commit.
    expect(steps.at(-1)).toBe("exchange t-1 google credits.100 restore");
    committed.next();
    // Completion is what lets the run move on; the emitted value alone is ignored.
    committed.complete();
    expect(await done).toBe("complete");
    expect(steps.at(-1)).toBe("exchange t-2 google credits.100 restore");
  });
});

describe("the count of a run", () => {
  // Collects every count rather than the last one, so a run that told its count twice would show
  // up as a longer array.
  const counted = (sources: PurchasesRestoringSources) =>
    new Promise<number[] | string>((resolve) => {
      const told: number[] = [];
      new PurchasesRestoring("100001", sources).restoreCounted().subscribe({ next: (count) => told.push(count), complete: () => resolve(told), error: (error: Error) => resolve(error.message) });
    });

  it.each<[string, StorePurchase[], Record<string, ExchangeResponse>, number]>([
    ["nothing held", [], {}, 0],
    ["two restored", [purchase("credits.100", 1), purchase("membership.monthly", 2)], {}, 2],
    ["one refused beside one restored", [purchase("credits.100", 1), purchase("credits.100", 2)], { "t-1": { ok: false } }, 1],
    ["a product the stock does not sell", [purchase("credits.9999", 1)], {}, 0],
  ])("tells once, at its end, how many it restored: %s", async (_case, held, answers, expected) => {
    // Zero is told too: the count is reduced from a starting 0, so even an empty run emits one
    // value.
    expect(await counted(script(held, answers).sources)).toEqual([expected]);
  });

  it("counts a purchase that owed only its commit, and tells nothing when the run fails", async () => {
    const { sources } = script([purchase("credits.100", 1)]);
    // Both runs below use this one ledger, which carries the owed commit from the first to the
    // second and keeps it out of the shared ledger.
    const ledger = new StorePurchaseLedger();
    const failingCommit = { ...sources, ledger, commitTransaction: () => throwError(() => new Error("the store is gone")) };
    // The failed commit leaves its subscription flag, here false, in the ledger. The next run
    // tests that entry against undefined, so false still counts as owed.
    expect(await counted(failingCommit)).toBe("the store is gone");
    // The service took the purchase: the next run only commits it, and counts it.
    expect(await counted({ ...sources, ledger })).toEqual([1]);
  });
});

describe("invoiceForPurchase", () => {
  // The "credits." row shows that the product id must match in full; a common beginning is not
  // enough.
  it.each<["ios" | "android", string, string | undefined]>([
    ["android", "credits.100", "google"],
    ["ios", "credits.100", "apple"],
    ["ios", "membership.monthly", undefined],
    ["android", "credits.", undefined],
  ])("in the %s shop matches %s through %s", (shop, productId, method) => {
    // Overrides the android shop set before each test, so each row picks its own store method.
    memoryPlatform().os.setShopName(shop);
    expect(invoiceForPurchase(STOCK, purchase(productId, 1))?.method).toBe(method);
  });
});
