import { firstValueFrom, Subject, type Observable } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { installBilling, type StoreProduct } from "../../platform/billing";
import { createBrowserBilling } from "../../platform/billing/browserBilling";
import type { MemoryBilling } from "../../platform/billing/memoryBilling";
import { installMemoryPlatform } from "../../platform/memory";
import type { Package } from "./Invoice";
import { LocalizedStock } from "./LocalizedStock";
import { packageFromJson } from "./packageFromJson";
import type { PackageRecord } from "./PackageRecord";
import { PrioritizedStock } from "./PrioritizedStock";
import { Stock } from "./Stock";
import type { StockLayer } from "./StockLayer";

// An inner layer whose lists the test pushes, one subject per amount key.
function scriptedLayer() {
  const packages = new Map<string, Subject<Package[]>>();
  const subscriptions = new Subject<Package[]>();
  const subjectOf = (amount?: number) => {
    const key = String(amount ?? "all");
    if (!packages.has(key)) packages.set(key, new Subject<Package[]>());
    return packages.get(key)!;
  };
  const layer: StockLayer = { packagesInStock: (amount) => subjectOf(amount), subscriptionsInStock: subscriptions };
  return { layer, push: (list: Package[], amount?: number) => subjectOf(amount).next(list), subscriptions };
}

const record = (sku: string, amount: number, methods: string[], meta: PackageRecord["meta"] = {}): PackageRecord => ({
  amount,
  price: 14.99,
  currency: "EUR",
  methods,
  sku,
  meta,
});

const storeProduct = (productId: string, fields: Partial<StoreProduct> = {}): StoreProduct => ({
  productId,
  price: "14.99",
  currency: "EUR",
  localizedPrice: "14,99 €",
  title: `Store title of ${productId}`,
  ...fields,
});

function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: MemoryBilling;
beforeEach(() => {
  store = installMemoryPlatform().billing;
});

describe("LocalizedStock", () => {
  it("shows the store's localized price on the card invoice of the same record, and the trial on the store invoice", async () => {
    store.setCatalogue([storeProduct("local.monthly", { freeTrialPeriodAndroid: "P1W", price: "9,5" })]);
    const { layer, push } = scriptedLayer();
    const lists = collect(new LocalizedStock(layer).packagesInStock());
    push([packageFromJson(record("local.monthly", 20, ["google", "cards"], { Subscription: true, Recurring: { Price: 14.99 } }))]);
    await flush();
    const [[info, [google, cards]]] = lists[0];
    expect(google.price.localizedIncludingTax).toBe("€9.50");
    expect(cards.price.localizedIncludingTax).toBe("€9.50");
    expect(info.price.localizedIncludingTax).toBe("€9.50");
    expect(cards.recurringPrice?.localizedIncludingTax).toBe("€9.50");
    expect(google).toMatchObject({ localizedTitle: "Store title of local.monthly", trialPeriod: { weeks: 1, days: 7 } });
    expect(cards).not.toHaveProperty("trialPeriod");
    expect(cards).not.toHaveProperty("localizedTitle");
  });

  it.each<[string, () => void]>([
    ["a store that does not sell the product", () => undefined],
    ["no store at all", () => installBilling(createBrowserBilling())],
  ])("with %s lists every invoice without store texts", async (_case, arrange) => {
    arrange();
    const { layer, subscriptions } = scriptedLayer();
    const lists = collect(new LocalizedStock(layer).subscriptionsInStock);
    subscriptions.next([packageFromJson(record("local.unknown", 20, ["google", "cards"]))]);
    await flush();
    const [[, invoices]] = lists[0];
    expect(invoices.map((invoice) => [invoice.method, invoice.price.localizedIncludingTax])).toEqual([
      ["google", undefined],
      ["cards", undefined],
    ]);
  });

  it("drops a lookup still running when a newer list comes", async () => {
    store.setCatalogue([storeProduct("race.a"), storeProduct("race.b")]);
    const release = store.pause("products");
    const { layer, push } = scriptedLayer();
    const lists = collect(new LocalizedStock(layer).packagesInStock());
    push([packageFromJson(record("race.a", 10, ["google"]))]);
    push([packageFromJson(record("race.b", 20, ["google"]))]);
    release();
    await flush();
    expect(lists.map((list) => list[0][0].creditsAmount)).toEqual([20]);
  });
});

describe("PrioritizedStock", () => {
  const membership = (sku: string, amount: number, trial: boolean): Package => {
    const [info, invoices] = packageFromJson(record(sku, amount, ["google", "cards"], { Subscription: true }));
    return [info, invoices.map((invoice) => (trial && invoice.method === "google" ? { ...invoice, trialPeriod: { days: 3 } } : invoice))];
  };
  const credits = packageFromJson(record("credits.50", 50, ["cards"]));

  it.each<[string, Package[], string[]]>([
    ["one trial membership stands alone, reduced to its trial invoices", [membership("m1", 20, false), membership("m2", 60, true), credits], ["60 google", "50 cards"]],
    ["without a trial every membership stays", [membership("m1", 20, false), membership("m2", 60, false), credits], ["20 google,cards", "60 google,cards", "50 cards"]],
  ])("%s", async (_case, list, expected) => {
    const { layer, push } = scriptedLayer();
    const lists = collect(new PrioritizedStock(layer).packagesInStock());
    push(list);
    await flush();
    expect(lists[0].map(([info, invoices]) => `${info.creditsAmount} ${invoices.map((invoice) => invoice.method).join(",")}`)).toEqual(expected);
  });
});

describe("Stock", () => {
  it("gives a new listener the latest list of its amount at once, then the fresh ones", async () => {
    const { layer, push, subscriptions } = scriptedLayer();
    const stock = new Stock(layer);
    collect(stock.packagesInStock());
    collect(stock.packagesInStock(120));
    collect(stock.subscriptionsInStock);
    const all = [packageFromJson(record("c.50", 50, ["cards"]))];
    const covering = [packageFromJson(record("c.200", 200, ["cards"]))];
    push(all);
    push(covering, 120);
    subscriptions.next(covering);
    expect(await firstValueFrom(stock.packagesInStock())).toBe(all);
    expect(await firstValueFrom(stock.packagesInStock(0))).toBe(all);
    expect(await firstValueFrom(stock.packagesInStock(120))).toBe(covering);
    expect(await firstValueFrom(stock.subscriptionsInStock)).toBe(covering);
    const later = collect(stock.packagesInStock());
    const fresh = [packageFromJson(record("c.100", 100, ["cards"]))];
    push(fresh);
    expect(later).toEqual([all, fresh]);
  });

  it("is one outermost layer per member", () => {
    expect(Stock.shared("100001")).toBe(Stock.shared("100001"));
    expect(Stock.shared("100002")).not.toBe(Stock.shared("100001"));
  });
});
