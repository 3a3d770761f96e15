/*
 * Runs a store purchase for one member and keeps the last one that succeeded. The purchase action
 * returns a job that subscribes to the store transaction and turns its outcome into a dispatch:
 * invoice, reason and store purchase on success, null with an error on failure. The store, built
 * for the same user id, listens to that action and replaces its one state field when a payload
 * arrives.
 */
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import type { StorePurchase } from "../../platform/billing";
import type { Invoice } from "../stock/Invoice";
import { InAppPurchaseExchanging } from "./InAppPurchaseExchanging";
import { InAppPurchases } from "./InAppPurchases";
import { storeTransaction } from "./storeTransaction";

const CREDITS_MALL_PREFIX = "credits-mall";

export interface LastPurchase {
  invoice: Invoice;
  reason: string;
  purchase: StorePurchase;
}

export interface CreditsMallState {
  lastPurchase: LastPurchase | null;
}

export interface CreditsMallActionsApi {
  purchase(invoice: Invoice, reason: string): Job<LastPurchase>;
}

// "credits-mall." + user id: the member's store purchases.
const CreditsMallActions = keyed(CREDITS_MALL_PREFIX, (userId, displayName) =>
  class implements CreditsMallActionsApi {
    static readonly displayName = displayName;

    purchase(invoice: Invoice, reason: string): Job<LastPurchase> {
      return (dispatch) => {
        storeTransaction(invoice, reason, InAppPurchases.shared(), InAppPurchaseExchanging.shared(userId)).subscribe({
          next: (purchase) => dispatch({ invoice, reason, purchase }),
          // StorePayment reads an undefined error as success, so a stream that fails with
          // undefined or null still has to carry an Error from here.
          error: (error: unknown) => dispatch(null, error ?? new Error("credits mall: the store purchase failed")),
        });
      };
    }
  },
);

export class CreditsMallStore extends BaseStore<CreditsMallState> {
  state: CreditsMallState = { lastPurchase: null };

  constructor(flux: Flux, userId: string) {
    super();
    // A failed purchase dispatches no payload and leaves the last one.
    this.bindAction(flux.getActions(CreditsMallActions, userId).purchase, (payload) => {
      // Skipping setState keeps the very same lastPurchase object, which the tests compare by
      // identity after a failed payment.
      if (!payload) return false;
      this.setState({ lastPurchase: payload });
    });
  }
}

const CreditsMallStores = keyed(CREDITS_MALL_PREFIX, (userId, displayName) =>
  class extends CreditsMallStore {
    static readonly displayName = displayName;
    constructor(flux: Flux) {
      super(flux, userId);
    }
  },
);

export const CreditsMallModel: Model<CreditsMallActionsApi, CreditsMallStore> = {
  actions: CreditsMallActions,
  store: CreditsMallStores,
};
