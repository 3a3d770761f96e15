import type { Invoice } from "../stock/Invoice";

// What travels with a receipt: why it was paid and, for store purchases, the store's transaction.
export interface PurchaseMeta {
  reason: string;
  transactionId?: string;
}

// A receipt made or handed in by this app and not yet known to be exchanged.
export interface PendingPurchase {
  receipt: string;
  invoice: Invoice;
  meta: PurchaseMeta;
}
