import type { StoreBilling, StoreProduct, StorePurchase, SubscriptionChangeRequisites } from "./StoreBilling";

export type BillingCall =
  | { kind: "products"; productIds: string[] }
  | { kind: "begin" }
  | { kind: "purchase"; productId: string; subscription: boolean }
  | { kind: "commit"; transactionId: string; subscription: boolean }
  | { kind: "reject" }
  | { kind: "available" }
  | { kind: "change"; productId: string; oldProductId: string };

export type BillingOperation = BillingCall["kind"];

export interface MemoryBilling extends StoreBilling {
  // Every call in order, for assertions.
  readonly calls: BillingCall[];
  // The products the store sells.
  setCatalogue(products: StoreProduct[]): void;
  // The next call of the operation fails with this error (a member who cancels, a refusal).
  failNext(operation: BillingOperation, error: Error): void;
  // Calls of the operation wait until the returned release is called.
  pause(operation: BillingOperation): () => void;
  // A purchase the store holds unfinished, as after an exchange that never happened.
  hold(purchase: StorePurchase): void;
  held(): StorePurchase[];
}

// The receipt texts a purchase of the in-memory store carries; the test service reads them back.
function storeReceiptTexts(productId: string, transactionId: string): Required<Omit<StorePurchase, "productId" | "transactionId">> {
  const data = JSON.stringify({ orderId: transactionId, productId, purchaseToken: `token-${transactionId}` });
  return {
    transactionReceipt: btoa(JSON.stringify({ productId, transactionId })),
    dataAndroid: data,
    signatureAndroid: btoa(`signed:${data}`),
  };
}

// A scriptable store: a catalogue, outcomes that fail or wait on demand, and the purchases it
// holds until they are committed.
export function createMemoryBilling(available = true): MemoryBilling {
  const calls: BillingCall[] = [];
  let catalogue: StoreProduct[] = [];
  const failures = new Map<BillingOperation, Error[]>();
  const gates = new Map<BillingOperation, Promise<void>>();
  let holding: StorePurchase[] = [];
  let transactions = 0;

  // Records the call, waits while paused, then fails when scripted to, else answers.
  async function run<T>(call: BillingCall, answer: () => T): Promise<T> {
    calls.push(call);
    await gates.get(call.kind);
    const error = failures.get(call.kind)?.shift();
    if (error) throw error;
    return answer();
  }

  function productOf(productId: string): StoreProduct {
    const product = catalogue.find((candidate) => candidate.productId === productId);
    if (!product) throw new Error(`billing: the store sells no product ${productId}`);
    return product;
  }

  return {
    available,
    calls,
    getProducts: (productIds) =>
      run({ kind: "products", productIds: [...productIds] }, () => catalogue.filter((product) => productIds.includes(product.productId))),
    beginTransaction: () => run({ kind: "begin" }, () => undefined),
    purchase: (productId, subscription) =>
      run({ kind: "purchase", productId, subscription }, () => {
        productOf(productId);
        transactions += 1;
        const transactionId = `memory-transaction-${transactions}`;
        const purchase: StorePurchase = { productId, transactionId, ...storeReceiptTexts(productId, transactionId) };
        holding.push(purchase);
        return { ...purchase };
      }),
    commitTransaction: (purchase, subscription) =>
      run({ kind: "commit", transactionId: purchase.transactionId, subscription }, () => {
        holding = holding.filter((held) => held.transactionId !== purchase.transactionId);
      }),
    rejectTransaction: () => run({ kind: "reject" }, () => undefined),
    getAvailablePurchases: () => run({ kind: "available" }, () => holding.map((purchase) => ({ ...purchase }))),
    changeSubscription: (productId, oldProductId) =>
      run({ kind: "change", productId, oldProductId }, (): SubscriptionChangeRequisites => {
        productOf(productId);
        return { productId, oldProductId, purchaseToken: `change-${oldProductId}-${productId}` };
      }),
    setCatalogue(products) {
      catalogue = products.map((product) => ({ ...product }));
    },
    failNext(operation, error) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    pause(operation) {
      let release = (): void => undefined;
      gates.set(operation, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        gates.delete(operation);
        release();
      };
    },
    hold(purchase) {
      holding.push({ ...purchase });
    },
    held: () => holding.map((purchase) => ({ ...purchase })),
  } satisfies MemoryBilling;
}
