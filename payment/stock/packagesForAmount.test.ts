import { describe, expect, it } from "vitest";
import type { Package } from "./Invoice";
import { packageFromJson } from "./packageFromJson";
import { additionalPackageFor, coveringPackages } from "./packagesForAmount";

const pack = (amount: number, methods: string[] = ["google"], price = amount / 10, tag?: string): Package =>
  packageFromJson({ amount, price, currency: "EUR", methods, sku: `credits.${amount}`, meta: {} }, undefined, tag);

const base = [pack(50, ["google", "cards"]), pack(100, ["google", "cards"]), pack(200, ["google", "cards"])];
const additional = (...amounts: number[]) => amounts.map((amount) => pack(amount, ["google"], amount / 10, "additional"));

// What the stock offers for an amount: the covering base packages, else one additional choice.
const offered = (required: number, extra: Package[], forced?: string): Package[] => {
  const covering = coveringPackages(base, required);
  return covering.length > 0 ? covering : additionalPackageFor(base, extra, required, forced);
};
const amounts = (packages: Package[]) => packages.map(([info]) => info.creditsAmount);

describe("packages for a required amount", () => {
  it.each<[string, number, number[], number[]]>([
    ["120 is covered by the base 200", 120, [300, 1000], [200]],
    ["500 takes the smallest covering additional package", 500, [300, 1000], [1000]],
    ["500 without a covering additional package takes the largest additional one", 500, [300], [300]],
    ["500 without an additional list takes the largest base package", 500, [], [200]],
    ["50 is covered by every base package", 50, [], [50, 100, 200]],
    ["equal candidates: the first one", 500, [700, 700], [700]],
  ])("%s", (_case, required, extra, expected) => {
    expect(amounts(offered(required, additional(...extra)))).toEqual(expected);
  });

  it("gives nothing when both lists are empty", () => {
    expect(additionalPackageFor([], [], 500)).toEqual([]);
  });

  it('with the forced method "cards" appends the card invoice of the largest base package, which keeps its own amount and price', () => {
    const [[info, invoices]] = offered(500, additional(1000), "cards");
    expect(info.creditsAmount).toBe(1000);
    expect(invoices.map((invoice) => [invoice.method, invoice.creditsAmount, invoice.price.includingTax, invoice.tags])).toEqual([
      ["google", 1000, 100, ["additional"]],
      ["cards", 200, 20, undefined],
    ]);
    expect(invoices[1]).toBe(base[2][1][1]);
  });

  it("adds nothing when the chosen package already sells through the forced method, or no base package does", () => {
    expect(offered(500, [pack(1000, ["cards"], 100, "additional")], "cards")[0][1]).toHaveLength(1);
    expect(offered(500, additional(1000), "alipay")[0][1]).toHaveLength(1);
  });
});
