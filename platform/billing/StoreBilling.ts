// A product as the phone store describes it. Texts are the store's own; the App Store fields
// describe an introductory offer, the Google Play field a free trial.
export interface StoreProduct {
  productId: string;
  // The price as a decimal text, in the store's notation ("9.99", or "9,99" in some locales).
  price: string;
  // ISO 4217 code.
  currency: string;
  // The store's ready-made price text ("9,99 €").
  localizedPrice: string;
  title: string;
  // Price text of the first payment of an introductory offer; empty or absent when none.
  introductoryPrice?: string;
  // Google Play: the free trial as an ISO 8601 duration ("P1W"); empty or absent when none.
  freeTrialPeriodAndroid?: string;
  // App Store: "FREETRIAL", "PAYASYOUGO" or "PAYUPFRONT" for an introductory offer.
  introductoryPricePaymentModeIOS?: string;
  // App Store: "DAY", "WEEK", "MONTH" or "YEAR".
  introductoryPriceSubscriptionPeriodIOS?: string;
  introductoryPriceNumberOfPeriodsIOS?: number;
}

// A purchase the store completed (or still holds unfinished).
export interface StorePurchase {
  productId: string;
  transactionId: string;
  // App Store: the receipt text that the service exchanges.
  transactionReceipt?: string;
  // Google Play: the signed purchase data and its signature.
  dataAndroid?: string;
  signatureAndroid?: string;
}

// What the store hands back for a change of a running Google Play subscription; passed on to
// the service unchanged.
export type SubscriptionChangeRequisites = Readonly<Record<string, unknown>>;

// The phone store's billing, as the payments use it.
export interface StoreBilling {
  // Whether the device has a store at all; without one there are no products and no purchases.
  readonly available: boolean;
  // The products of these ids the store knows; ids it does not know are left out.
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  // Resolves when a purchase may start.
  beginTransaction(): Promise<void>;
  // Rejects when the member cancels or the store refuses.
  purchase(productId: string, subscription: boolean): Promise<StorePurchase>;
  // Finishes the purchase with the store.
  commitTransaction(purchase: StorePurchase, subscription: boolean): Promise<void>;
  // Abandons the open transaction; an unfinished purchase stays with the store.
  rejectTransaction(): Promise<void>;
  // Purchases the store still holds unfinished for this app.
  getAvailablePurchases(): Promise<StorePurchase[]>;
  changeSubscription(productId: string, oldProductId: string): Promise<SubscriptionChangeRequisites>;
}

// The error of every operation that needs a store on a device without one.
export class NoStoreError extends Error {
  constructor() {
    super("billing: this device has no store");
    this.name = "NoStoreError";
  }
}
