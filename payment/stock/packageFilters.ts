import type { Invoice, Package, SubscriptionKind } from "./Invoice";

// The lowest price; among equal lowest the last one.
function cheapest(invoices: readonly Invoice[]): Invoice {
  return invoices.reduce((best, invoice) => (invoice.price.includingTax <= best.price.includingTax ? invoice : best));
}

// Keeps the invoices that satisfy the predicate; the info, copied, takes the price record of its
// cheapest remaining invoice; packages left without invoices drop out.
export function filterInvoices(packages: readonly Package[], keep: (invoice: Invoice) => boolean): Package[] {
  return packages.flatMap(([info, invoices]): Package[] => {
    const kept = invoices.filter(keep);
    return kept.length === 0 ? [] : [[{ ...info, price: cheapest(kept).price }, kept]];
  });
}

export const onlyWithPaymentMethod = (packages: readonly Package[], method: string): Package[] =>
  filterInvoices(packages, (invoice) => invoice.method === method);

export const onlyWithFreeTrial = (packages: readonly Package[]): Package[] =>
  filterInvoices(packages, (invoice) => invoice.trialPeriod !== undefined);

export const onlySubscriptionsWithType = (packages: readonly Package[], kind: SubscriptionKind): Package[] =>
  packages.filter(([info]) => info.subscription === kind);

export const onlySubscriptions = (packages: readonly Package[]): Package[] => packages.filter(([info]) => info.subscription !== null);

export const trialPackageAvailable = (packages: readonly Package[]): boolean =>
  packages.some(([, invoices]) => invoices.some((invoice) => invoice.trialPeriod !== undefined));
