import { billing, type StoreBilling } from "../../platform/billing";

// What the app knows of the store's purchases beyond the store's own list: the ones a payment or
// a restore is exchanging right now, and the ones the service accepted whose commit with the
// store failed. One per store, for the life of the process.
export class StorePurchaseLedger {
  private static readonly byStore = new WeakMap<StoreBilling, StorePurchaseLedger>();

  static shared(): StorePurchaseLedger {
    const store = billing();
    let ledger = StorePurchaseLedger.byStore.get(store);
    if (!ledger) {
      ledger = new StorePurchaseLedger();
      StorePurchaseLedger.byStore.set(store, ledger);
    }
    return ledger;
  }

  private readonly inFlight = new Set<string>();
  // Transaction id → the subscription flag its commit needs.
  private readonly accepted = new Map<string, boolean>();

  // Claims the purchase for one exchange; false when another one holds it.
  claim(transactionId: string): boolean {
    if (this.inFlight.has(transactionId)) return false;
    this.inFlight.add(transactionId);
    return true;
  }

  release(transactionId: string): void {
    this.inFlight.delete(transactionId);
  }

  // The service credited the member; only the store's commit is still owed.
  acceptedUncommitted(transactionId: string, subscription: boolean): void {
    this.accepted.set(transactionId, subscription);
  }

  // The subscription flag of an accepted purchase still to commit, or undefined.
  commitOwed(transactionId: string): boolean | undefined {
    return this.accepted.get(transactionId);
  }

  committed(transactionId: string): void {
    this.accepted.delete(transactionId);
  }
}
