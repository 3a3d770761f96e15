import type { ShopName } from "../shopName";
import type { Invoice, Package } from "../stock/Invoice";
import type { PaymentSubscriptionState } from "./PaymentSubscriptionState";

// The invoices a running subscription may be changed to: the first invoice of the subscription's
// method of each package in stock order, then the renewing invoice when no listed one is it or
// interchangeable with it. Nothing for a subscription of the other store's shop.
export function availableSubscriptionsOf(packages: readonly Package[], subscription: PaymentSubscriptionState | null, shop: ShopName): Invoice[] {
  if (packages.length === 0 || !subscription || subscription.shop !== shop) return [];
  const listed = packages
    .map(([, invoices]) => invoices.find((invoice) => invoice.method === subscription.method))
    .filter((invoice): invoice is Invoice => invoice !== undefined);
  if (listed.length === 0) return [];
  const recurring = subscription.recurringInvoice;
  if (!recurring) return listed;
  const covered = listed.some((invoice) => invoice.sku === recurring.sku || (recurring.sameness !== undefined && invoice.sameness === recurring.sameness));
  return covered ? listed : [...listed, recurring];
}
