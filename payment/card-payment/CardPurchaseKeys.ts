import { newIdempotencyKey } from "../../api/idempotencyKey";
import { singleton } from "../../platform/singleton";
import type { Invoice } from "../stock/Invoice";

// The receipt request's idempotency key of each card purchase still open, by its invoice: every
// press for the same invoice asks under it until the purchase ends, so a receipt whose answer was
// lost is answered again as issued (the card charged once) instead of being paid for anew. It
// outlives the card screen: a member told "Cannot purchase." may come back by the package list.
export class CardPurchaseKeys {
  static readonly shared = singleton((userId: string) => new CardPurchaseKeys(userId));

  private readonly keys = new Map<string, string>();

  constructor(readonly userId: string) {}

  keyFor(invoice: Invoice): string {
    const purchase = purchaseOf(invoice);
    let key = this.keys.get(purchase);
    if (key === undefined) {
      key = newIdempotencyKey();
      this.keys.set(purchase, key);
    }
    return key;
  }

  // The purchase ended, paid or refused for good: the next press is a purchase of its own.
  end(invoice: Invoice): void {
    this.keys.delete(purchaseOf(invoice));
  }
}

const purchaseOf = ({ sku, method, price }: Invoice): string => JSON.stringify([sku, method, price.includingTax, price.currency]);
