import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import type { Package, SubscriptionKind } from "./Invoice";
import { mapByCreditsAmountWithOrderBySubscriptionType } from "./mapByCreditsAmountWithOrderBySubscriptionType";
import { filterInvoices, onlySubscriptions, onlySubscriptionsWithType, onlyWithFreeTrial, onlyWithPaymentMethod, trialPackageAvailable } from "./packageFilters";
import { packageFromJson } from "./packageFromJson";
import type { PackageRecord } from "./PackageRecord";
import { readPackageRecords } from "./PackageRecord";

const record = (fields: Partial<PackageRecord> = {}): PackageRecord => ({
  amount: 100,
  price: 8.99,
  currency: "EUR",
  methods: ["cards"],
  sku: "credits.100",
  meta: {},
  ...fields,
});

const GERMANY = { rate: 19, abbreviation: "MwSt./USt." };
const amounts = (packages: Package[]) => packages.map(([info]) => info.creditsAmount);

describe("packageFromJson", () => {
  it("keeps only supported methods, in their order", () => {
    const [, invoices] = packageFromJson(record({ methods: ["google", "cards", "bitcoin"] }));
    expect(invoices.map((invoice) => invoice.method)).toEqual(["google", "cards"]);
  });

  it.each<["ios" | "android", string[]]>([
    ["android", []],
    ["ios", ["apple"]],
  ])("a record without methods on the %s shop sells through %j", (shop, methods) => {
    memoryPlatform().os.setShopName(shop);
    expect(packageFromJson(record({ methods: undefined }))[1].map((invoice) => invoice.method)).toEqual(methods);
    expect(packageFromJson(record({ methods: [] }))[1].map((invoice) => invoice.method)).toEqual(methods);
    memoryPlatform().os.setShopName("android");
  });

  it.each<[string, Partial<PackageRecord>, SubscriptionKind]>([
    ["credits", {}, null],
    ["a membership", { meta: { Subscription: true } }, "membership"],
    ["limited credits", { meta: { Subscription: true }, "credits-type": "limited" }, "limited-credits"],
    ["a credits type without a subscription", { "credits-type": "limited" }, null],
  ])("%s", (_case, fields, kind) => {
    const [info, [invoice]] = packageFromJson(record(fields));
    expect(info.subscription).toBe(kind);
    expect(invoice.subscription).toBe(kind);
  });

  it.each<[string, PackageRecord["meta"], number | undefined]>([
    ["Recurring's own price", { Recurring: { Price: 12 }, FullPrice: 15 }, 12],
    ["the full price", { Recurring: {}, FullPrice: 15 }, 15],
    ["the record's price", { Recurring: {} }, 8.99],
    ["none for a zero amount", { Recurring: { Price: 0 } }, undefined],
    ["none without Recurring", { FullPrice: 15 }, undefined],
  ])("recurring price: %s", (_case, meta, amount) => {
    const [, [invoice]] = packageFromJson(record({ meta }), GERMANY);
    expect(invoice.recurringPrice).toEqual(amount === undefined ? undefined : { includingTax: amount, currency: "EUR", tax: GERMANY });
  });

  it("shares one price record, one recurring record and one tags list between the info and every invoice", () => {
    const [info, [google, cards]] = packageFromJson(record({ methods: ["google", "cards"], meta: { Recurring: { Sameness: "m" } } }), GERMANY, "additional");
    expect(info.price).toEqual({ includingTax: 8.99, currency: "EUR", tax: GERMANY });
    expect(google.price).toBe(info.price);
    expect(cards.price).toBe(info.price);
    expect(cards.recurringPrice).toBe(google.recurringPrice);
    expect(cards.tags).toBe(google.tags);
    expect(google).toMatchObject({ tags: ["additional"], sameness: "m", sku: "credits.100", creditsAmount: 100 });
  });

  it("leaves tags and sameness out when there are none", () => {
    const [, [invoice]] = packageFromJson(record({ meta: { Recurring: { Sameness: "" } } }));
    expect(invoice).not.toHaveProperty("tags");
    expect(invoice).not.toHaveProperty("sameness");
    expect(invoice.price).not.toHaveProperty("tax");
  });
});

describe("readPackageRecords", () => {
  it("drops what is not a package record and keeps the rest", () => {
    const body = [record(), { amount: "100", price: 1, currency: "EUR", sku: "x", meta: {} }, null, { ...record(), meta: "none", methods: ["cards", 7] }];
    expect(readPackageRecords(body)).toEqual([record(), { ...record(), meta: {} }]);
  });

  it("reads an answer that is not a list as none", () => {
    expect(readPackageRecords({ packages: [] })).toEqual([]);
  });
});

describe("mapByCreditsAmountWithOrderBySubscriptionType", () => {
  const pack = (amount: number, method: string, price: number, meta: PackageRecord["meta"] = {}) =>
    packageFromJson(record({ amount, price, methods: [method], meta, sku: `${amount}.${method}` }));

  it("orders kinds as asked, amounts ascending, and merges equal amounts under the first one's info", () => {
    const first100 = pack(100, "google", 8.99);
    const grouped = mapByCreditsAmountWithOrderBySubscriptionType(
      [pack(200, "cards", 15), first100, pack(20, "cards", 14.99, { Subscription: true }), pack(100, "cards", 7.99), pack(50, "cards", 4)],
      ["membership", "limited-credits", null],
    );
    expect(amounts(grouped)).toEqual([20, 50, 100, 200]);
    const [info, invoices] = grouped[2];
    expect(info).toBe(first100[0]);
    expect(invoices.map((invoice) => invoice.method)).toEqual(["google", "cards"]);
  });

  it("leaves out kinds not asked for and amounts that are not whole numbers of zero or more", () => {
    const grouped = mapByCreditsAmountWithOrderBySubscriptionType(
      [pack(0, "cards", 1), pack(-5, "cards", 1), pack(1.5, "cards", 1), pack(NaN, "cards", 1), pack(30, "cards", 1, { Subscription: true })],
      ["limited-credits", null],
    );
    expect(amounts(grouped)).toEqual([0]);
  });
});

describe("package filters", () => {
  const merged = (): Package[] =>
    mapByCreditsAmountWithOrderBySubscriptionType(
      [
        packageFromJson(record({ methods: ["google"], price: 8.99 })),
        packageFromJson(record({ methods: ["cards"], price: 7.99, sku: "c" })),
        packageFromJson(record({ methods: ["paypal"], price: 7.99, sku: "p" })),
      ],
      [null],
    );

  it("gives the info the price record of the cheapest remaining invoice, the last of equal ones, on a copy", () => {
    const packages = merged();
    const [[info, invoices]] = filterInvoices(packages, () => true);
    expect(info.price).toBe(invoices[2].price);
    expect(info).not.toBe(packages[0][0]);
    expect(packages[0][0].price.includingTax).toBe(8.99);
    const [[onlyGoogle]] = onlyWithPaymentMethod(packages, "google");
    expect(onlyGoogle.price.includingTax).toBe(8.99);
  });

  it("drops packages left without invoices", () => {
    expect(onlyWithPaymentMethod(merged(), "alipay")).toEqual([]);
    expect(onlyWithFreeTrial(merged())).toEqual([]);
    expect(trialPackageAvailable(merged())).toBe(false);
  });

  it("keeps trial invoices and subscriptions by kind", () => {
    const [info, invoices] = packageFromJson(record({ methods: ["google", "cards"], meta: { Subscription: true } }));
    const membership: Package = [info, [{ ...invoices[0], trialPeriod: { days: 7 } }, invoices[1]]];
    const packages = [...merged(), membership];
    expect(trialPackageAvailable(packages)).toBe(true);
    expect(onlyWithFreeTrial(packages)[0][1].map((invoice) => invoice.method)).toEqual(["google"]);
    expect(onlySubscriptions(packages)).toEqual([membership]);
    expect(onlySubscriptionsWithType(packages, "limited-credits")).toEqual([]);
    expect(onlySubscriptionsWithType(packages, null)).toHaveLength(1);
  });
});
