/*
 * Keeps the app's store billing in one slot and passes on the types and error its callers need.
 */
import { createSlot } from "../slot";
import type { StoreBilling } from "./StoreBilling";

export { NoStoreError } from "./StoreBilling";
export type { StoreBilling, StoreProduct, StorePurchase, SubscriptionChangeRequisites } from "./StoreBilling";

const slot = createSlot<StoreBilling>("billing");
export const installBilling = slot.set;
export const billing = (): StoreBilling => slot.get();
