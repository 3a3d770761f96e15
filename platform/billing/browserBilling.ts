import { NoStoreError, type StoreBilling } from "./StoreBilling";

// A page has no phone store: no products, nothing held, and no transaction can start.
export function createBrowserBilling(): StoreBilling {
  const refused = (): Promise<never> => Promise.reject(new NoStoreError());
  return {
    available: false,
    getProducts: () => Promise.resolve([]),
    beginTransaction: refused,
    purchase: refused,
    commitTransaction: refused,
    rejectTransaction: () => Promise.resolve(),
    getAvailablePurchases: () => Promise.resolve([]),
    changeSubscription: refused,
  } satisfies StoreBilling;
}
