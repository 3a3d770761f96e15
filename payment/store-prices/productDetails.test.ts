/*
 * Checks how productDetails turns store products into price texts and when it asks the store
 * again. Each test fills the memory store's catalogue, takes one answer from the observable and,
 * where the number of lookups matters, reads the recorded product calls. The answers live in a map
 * of the module, which outlasts the fresh platform made for each test, so a sku used by two tests
 * could be answered without a query.
 */
import { firstValueFrom } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import type { StoreProduct } from "../../platform/billing";
import type { MemoryBilling } from "../../platform/billing/memoryBilling";
import { installMemoryPlatform } from "../../platform/memory";
import { productDetails } from "./productDetails";

// Results are kept for the process, so each test asks for skus of its own.
const product = (productId: string, fields: Partial<StoreProduct> = {}): StoreProduct => ({
  productId,
  price: "9.99",
  currency: "EUR",
  localizedPrice: "9,99 €",
  title: `Title of ${productId}`,
  ...fields,
});

let store: MemoryBilling;
const queries = () => store.calls.filter((call) => call.kind === "products");

// Replaces the store, and with it the recorded calls, so the query counts below start from zero in
// each test.
beforeEach(() => {
  store = installMemoryPlatform().billing;
});

describe("productDetails", () => {
  it("asks once for a set of skus in any order, and not again once the store answered for all", async () => {
    store.setCatalogue([product("once.a"), product("once.b")]);
    const first = await firstValueFrom(productDetails([{ sku: "once.b", method: "google" }, { sku: "once.a", method: "google" }]));
    const second = await firstValueFrom(productDetails([{ sku: "once.a", method: "google" }, { sku: "once.b", method: "google" }]));
    // The query keeps the order in which the skus were first met, b before a; only the key of the
    // kept answer is sorted, which is why the second call finds it.
    expect(queries()).toEqual([{ kind: "products", productIds: ["once.b", "once.a"] }]);
    // The very same array comes back, so a caller that altered it would alter the kept answer.
    expect(second).toBe(first);
  });

  it("looks up only store methods, and asks nothing for a list without them", async () => {
    store.setCatalogue([product("methods.a")]);
    expect(await firstValueFrom(productDetails([{ sku: "methods.a", method: "cards" }, { sku: "methods.a", method: "paypal" }]))).toEqual([]);
    expect(queries()).toEqual([]);
    const details = await firstValueFrom(
      productDetails([
        { sku: "methods.a", method: "cards" },
        { sku: "methods.a", method: "google" },
        { sku: "methods.a", method: "apple" },
      ]),
    );
    // One sku asked for through two store methods costs one lookup and gives one detail per
    // method, in the order of the entries.
    expect(details.map((detail) => detail.method)).toEqual(["google", "apple"]);
    expect(queries()).toEqual([{ kind: "products", productIds: ["methods.a"] }]);
  });

  it.each<[string, Partial<StoreProduct>, string, string]>([
    ["a price of the table", {}, "€9.99", "€9.99"],
    ["a price written with a comma", { price: "1.234,56" }, "€1234.56", "€1234.56"],
    ["a zero price, which keeps the store's text", { price: "0" }, "9,99 €", "9,99 €"],
    ["a currency outside the table, which keeps the store's text", { currency: "JPY", price: "1200", localizedPrice: "￥1,200" }, "￥1,200", "￥1,200"],
    ["an unreadable price", { price: "n/a" }, "9,99 €", "9,99 €"],
    ["an introductory price", { introductoryPrice: "0,99 €" }, "0,99 €", "€9.99"],
  ])("texts for %s", async (_case, fields, localizedPrice, localizedRecurringPrice) => {
    // The case name makes the sku unique; with a shared sku the second case would get the first
    // one's kept texts.
    const sku = `texts.${_case}`;
    store.setCatalogue([product(sku, fields)]);
    const [detail] = await firstValueFrom(productDetails([{ sku, method: "google" }]));
    expect(detail).toEqual({ sku, method: "google", localizedPrice, localizedRecurringPrice, localizedTitle: `Title of ${sku}` });
  });

  it("carries the trial period", async () => {
    store.setCatalogue([product("trial.a", { freeTrialPeriodAndroid: "P1W" })]);
    const [detail] = await firstValueFrom(productDetails([{ sku: "trial.a", method: "google" }]));
    expect(detail.trialPeriod).toMatchObject({ weeks: 1, days: 7 });
  });

  it("keeps no answer that lacks a product, nor a failure, and asks again next time", async () => {
    store.setCatalogue([product("partial.a")]);
    const entries = [
      { sku: "partial.a", method: "apple" },
      { sku: "partial.b", method: "apple" },
    ];
    expect((await firstValueFrom(productDetails(entries))).map((detail) => detail.sku)).toEqual(["partial.a"]);
    // This failure can only surface if the partial answer before it was not kept, since a kept
    // answer sends no query.
    store.failNext("products", new Error("store unreachable"));
    await expect(firstValueFrom(productDetails(entries))).rejects.toThrow("store unreachable");
    store.setCatalogue([product("partial.a"), product("partial.b")]);
    expect(await firstValueFrom(productDetails(entries))).toHaveLength(2);
    expect(await firstValueFrom(productDetails(entries))).toHaveLength(2);
    // Four lookups but three queries: the partial one, the failed one and the complete one; the
    // fourth lookup is served from the kept answer.
    expect(queries()).toHaveLength(3);
  });

  it("asks nothing until listened to", () => {
    productDetails([{ sku: "lazy.a", method: "google" }]);
    expect(queries()).toEqual([]);
  });
});
