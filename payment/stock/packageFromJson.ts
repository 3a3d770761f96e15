import { shopName } from "../shopName";
import { isSupportedMethod, SupportedMethods } from "../SupportedMethods";
import type { CountryTax, Invoice, Package, PackageInfo, Price, SubscriptionKind } from "./Invoice";
import type { PackageRecord } from "./PackageRecord";

function subscriptionOf(record: PackageRecord): SubscriptionKind {
  if (record.meta.Subscription !== true) return null;
  return record["credits-type"] === "limited" ? "limited-credits" : "membership";
}

// `Recurring`'s price, else the full price, else the record's; none when that is zero.
function recurringAmountOf(record: PackageRecord): number | undefined {
  const { Recurring, FullPrice } = record.meta;
  if (!Recurring) return undefined;
  const amount = Recurring.Price ?? FullPrice ?? record.price;
  return amount === 0 ? undefined : amount;
}

// Without methods a record sells through the App Store on iOS, and through nothing elsewhere.
function methodsOf(record: PackageRecord): string[] {
  const methods = record.methods ?? [];
  return methods.length === 0 && shopName() === "ios" ? [SupportedMethods.apple] : methods;
}

// One record to its info and invoices. The info and the invoices share one price record, one
// recurring price record and one tags list.
export function packageFromJson(record: PackageRecord, tax?: CountryTax, tag?: string): Package {
  const subscription = subscriptionOf(record);
  const price: Price = { includingTax: record.price, currency: record.currency, ...(tax && { tax }) };
  const info: PackageInfo = { creditsAmount: record.amount, subscription, price };
  const recurringAmount = recurringAmountOf(record);
  const recurringPrice: Price | undefined =
    recurringAmount === undefined ? undefined : { includingTax: recurringAmount, currency: record.currency, ...(tax && { tax }) };
  const sameness = record.meta.Recurring?.Sameness;
  const tags = tag === undefined ? undefined : [tag];
  const common = {
    creditsAmount: record.amount,
    subscription,
    price,
    ...(recurringPrice && { recurringPrice }),
    ...(sameness && { sameness }),
    sku: record.sku,
    ...(tags && { tags }),
  };
  const invoices: Invoice[] = methodsOf(record)
    .filter(isSupportedMethod)
    .map((method) => ({ ...common, method }));
  return [info, invoices];
}
