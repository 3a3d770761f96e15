import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";

export const SUBSCRIPTION_CHANGED = "event.credits.accounts.subscriptions.recurring.updated";

// A change of the member's recurring subscription, from one store product to another.
export interface SubscriptionChange {
  oldSku: string;
  newSku: string;
}

// The event's payload, or null (logged) when it does not name both products.
export function readSubscriptionChange(payload: unknown): SubscriptionChange | null {
  if (isRecord(payload) && typeof payload.sku === "string" && typeof payload["recurring-sku"] === "string") {
    return { oldSku: payload.sku, newSku: payload["recurring-sku"] };
  }
  logger.warn("payment subscription: a change event without both products was dropped");
  return null;
}
