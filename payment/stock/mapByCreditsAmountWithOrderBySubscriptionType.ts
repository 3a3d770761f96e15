import type { Package, SubscriptionKind } from "./Invoice";

const isCountable = (amount: number): boolean => Number.isInteger(amount) && amount >= 0;

// Kinds in the given order; within a kind, packages of equal amount merged (the first one's
// info, everyone's invoices in the service's order) in ascending amount. Packages of other
// kinds, or whose amount is not a whole number of zero or more, take no place.
export function mapByCreditsAmountWithOrderBySubscriptionType(packages: readonly Package[], order: readonly SubscriptionKind[]): Package[] {
  return order.flatMap((kind) => {
    const byAmount = new Map<number, Package>();
    for (const [info, invoices] of packages) {
      if (info.subscription !== kind || !isCountable(info.creditsAmount)) continue;
      const merged = byAmount.get(info.creditsAmount);
      if (merged) merged[1].push(...invoices);
      else byAmount.set(info.creditsAmount, [info, [...invoices]]);
    }
    return [...byAmount.values()].sort((a, b) => a[0].creditsAmount - b[0].creditsAmount);
  });
}
