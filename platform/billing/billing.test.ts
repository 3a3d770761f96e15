/*
 * Checks two forms of the store billing: the browser's, which has no store, and the in-memory one,
 * which tests can script. The memory tests set a catalogue first, because a purchase of a product
 * outside it is refused, and then look at the recorded calls and the purchases still held.
 */
import { describe, expect, it } from "vitest";
import { createBrowserBilling } from "./browserBilling";
import { createMemoryBilling } from "./memoryBilling";
import { NoStoreError, type StoreProduct } from "./StoreBilling";

const product = (productId: string): StoreProduct => ({ productId, price: "9.99", currency: "EUR", localizedPrice: "9,99 €", title: productId });

describe("store billing", () => {
  it("in the browser reports no store: no products, nothing held, and no transaction", async () => {
    const store = createBrowserBilling();
    expect(store.available).toBe(false);
    expect(await store.getProducts(["credits.100"])).toEqual([]);
    expect(await store.getAvailablePurchases()).toEqual([]);
    await expect(store.beginTransaction()).rejects.toBeInstanceOf(NoStoreError);
    await expect(store.purchase("credits.100", false)).rejects.toBeInstanceOf(NoStoreError);
    await expect(store.changeSubscription("a", "b")).rejects.toBeInstanceOf(NoStoreError);
    // Abandoning a transaction succeeds even without a store, so cleanup after a refused start
    // does not raise a second error.
    await expect(store.rejectTransaction()).resolves.toBeUndefined();
  });

  it("in memory answers from its catalogue, leaving out unknown ids, and records each query", async () => {
    const store = createMemoryBilling();
    store.setCatalogue([product("a"), product("b")]);
    expect((await store.getProducts(["b", "x"])).map((found) => found.productId)).toEqual(["b"]);
    // The record keeps the ids as asked, including "x", which the answer leaves out.
    expect(store.calls).toEqual([{ kind: "products", productIds: ["b", "x"] }]);
  });

  it("in memory holds a purchase until it is committed, and refuses a product it does not sell", async () => {
    const store = createMemoryBilling();
    store.setCatalogue([product("a")]);
    const purchase = await store.purchase("a", true);
    expect(purchase).toMatchObject({ productId: "a", transactionId: "memory-transaction-1" });
    expect(JSON.parse(purchase.dataAndroid!)).toMatchObject({ productId: "a", orderId: "memory-transaction-1" });
    // The held list is made of copies, so it is compared by content and not by identity.
    expect(store.held()).toEqual([purchase]);
    await store.commitTransaction(purchase, true);
    expect(store.held()).toEqual([]);
    // The expected text is only a part of the full message, which toThrow accepts.
    await expect(store.purchase("z", false)).rejects.toThrow("no product z");
  });

  it("in memory fails the next call of an operation once, and keeps a paused call waiting until released", async () => {
    const store = createMemoryBilling();
    store.setCatalogue([product("a")]);
    store.failNext("purchase", new Error("cancelled"));
    await expect(store.purchase("a", false)).rejects.toThrow("cancelled");
    // The scripted error was taken off its queue by the first call, so this one goes through. The
    // failed call stopped before its answer ran and left nothing held.
    await expect(store.purchase("a", false)).resolves.toMatchObject({ productId: "a" });

    // The pause has to come before the call, since a call looks for its gate as it starts and
    // would not notice one added later.
    const release = store.pause("products");
    let answered = false;
    const pending = store.getProducts(["a"]).then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(false);
    release();
    await pending;
    expect(answered).toBe(true);
  });
});
