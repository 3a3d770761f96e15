import type { Package } from "./Invoice";

const amountOf = (pack: Package): number => pack[0].creditsAmount;

// The first of the largest, or of the smallest with `smallest`.
function extreme(packages: readonly Package[], smallest: boolean): Package | undefined {
  return packages.reduce<Package | undefined>((best, pack) => {
    if (!best) return pack;
    return (smallest ? amountOf(pack) < amountOf(best) : amountOf(pack) > amountOf(best)) ? pack : best;
  }, undefined);
}

// The base packages that cover the amount; empty when none does and the additional list decides.
export const coveringPackages = (base: readonly Package[], required: number): Package[] =>
  base.filter((pack) => amountOf(pack) >= required);

// The one package of the additional list (or, that being empty, the largest base package) that
// best covers the amount, with the forced method's invoice of the largest base package that has
// one appended when it lacks that method; that invoice keeps its own amount and price.
export function additionalPackageFor(base: readonly Package[], additional: readonly Package[], required: number, forced?: string): Package[] {
  const covering = additional.filter((pack) => amountOf(pack) >= required);
  const candidates = covering.length > 0 ? covering : [extreme(additional, false) ?? extreme(base, false)].filter((pack) => pack !== undefined);
  const chosen = extreme(candidates, true);
  if (!chosen) return [];
  const [info, invoices] = chosen;
  if (!forced || invoices.some((invoice) => invoice.method === forced)) return [chosen];
  const largestFirst = [...base].sort((a, b) => amountOf(b) - amountOf(a));
  const forcedInvoice = largestFirst.flatMap(([, offers]) => offers).find((invoice) => invoice.method === forced);
  return [[info, forcedInvoice ? [...invoices, forcedInvoice] : invoices]];
}
