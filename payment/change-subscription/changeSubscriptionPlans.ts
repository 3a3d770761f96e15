import type { PaymentSubscriptionState } from "../subscription/PaymentSubscriptionState";
import type { Invoice } from "../stock/Invoice";

export interface ChangeSubscriptionPlans {
  // Most credits first.
  invoices: Invoice[];
  currentSubscriptionInvoice?: Invoice;
}

const NO_PLANS: ChangeSubscriptionPlans = { invoices: [] };

// The plans a running subscription may move to, with the one that renews now. A change keeps the
// subscription's kind: a limited-credits plan moves to another one, never into a membership.
export function changeSubscriptionPlans(available: readonly Invoice[] | undefined, subscription: PaymentSubscriptionState | null | undefined): ChangeSubscriptionPlans {
  if (available === undefined) return NO_PLANS;
  const recurringSku = subscription?.recurringSku;
  const recurring = subscription?.recurringInvoice;
  const kind = recurring?.subscription ?? available.find((invoice) => invoice.sku === recurringSku)?.subscription;
  const invoices = available.filter((invoice) => kind === undefined || kind === null || invoice.subscription === kind).sort((a, b) => b.creditsAmount - a.creditsAmount);
  if (!subscription || recurringSku === undefined) return { invoices };
  const sameness = recurring?.sameness;
  const current = invoices.find((invoice) => invoice.sku === recurringSku) ?? (sameness === undefined ? undefined : invoices.find((invoice) => invoice.sameness === sameness));
  return { invoices, currentSubscriptionInvoice: current };
}
