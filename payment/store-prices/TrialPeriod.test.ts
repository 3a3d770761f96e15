import { describe, expect, it } from "vitest";
import type { StoreProduct } from "../../platform/billing";
import { parseIsoDuration } from "./parseIsoDuration";
import { trialPeriodOf, type TrialPeriod } from "./TrialPeriod";

const zero = { years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

describe("parseIsoDuration", () => {
  it.each<[string, Partial<typeof zero>]>([
    ["P1W", { weeks: 1 }],
    ["P3D", { days: 3 }],
    ["P1Y2M3W4DT5H6M7S", { years: 1, months: 2, weeks: 3, days: 4, hours: 5, minutes: 6, seconds: 7 }],
    ["PT30M", { minutes: 30 }],
    ["p1m", { months: 1 }],
    ["P0,5D", { days: 0.5 }],
  ])("%s", (text, parts) => {
    expect(parseIsoDuration(text)).toEqual({ ...zero, ...parts });
  });

  it.each(["", "P", "PT", "P1DT", "1W", "P1H", "P-1D", "P1W junk"])("%j is no duration", (text) => {
    expect(parseIsoDuration(text)).toBeUndefined();
  });
});

const product = (fields: Partial<StoreProduct>): StoreProduct => ({
  productId: "membership.monthly",
  price: "9.99",
  currency: "EUR",
  localizedPrice: "9,99 €",
  title: "Membership",
  ...fields,
});

describe("trialPeriodOf", () => {
  it.each<[string, Partial<StoreProduct>, TrialPeriod | undefined]>([
    ["a Google Play week, counted as seven days too", { freeTrialPeriodAndroid: "P1W" }, { ...zero, weeks: 1, days: 7 }],
    ["a Google Play three days", { freeTrialPeriodAndroid: "P3D" }, { ...zero, days: 3 }],
    ["two App Store weeks", { introductoryPricePaymentModeIOS: "FREETRIAL", introductoryPriceSubscriptionPeriodIOS: "WEEK", introductoryPriceNumberOfPeriodsIOS: 2 }, { days: 14 }],
    ["an App Store month", { introductoryPricePaymentModeIOS: "FREETRIAL", introductoryPriceSubscriptionPeriodIOS: "MONTH", introductoryPriceNumberOfPeriodsIOS: 1 }, { months: 1 }],
    ["an App Store year", { introductoryPricePaymentModeIOS: "FREETRIAL", introductoryPriceSubscriptionPeriodIOS: "YEAR", introductoryPriceNumberOfPeriodsIOS: 1 }, { years: 1 }],
    ["an App Store trial of an unknown unit, still a trial", { introductoryPricePaymentModeIOS: "FREETRIAL", introductoryPriceSubscriptionPeriodIOS: "FORTNIGHT" }, {}],
    ["an App Store offer that is paid", { introductoryPricePaymentModeIOS: "PAYASYOUGO", introductoryPriceSubscriptionPeriodIOS: "WEEK" }, undefined],
    ["an empty Google Play period", { freeTrialPeriodAndroid: "" }, undefined],
    ["a malformed Google Play period", { freeTrialPeriodAndroid: "one week" }, undefined],
    ["no offer", {}, undefined],
  ])("%s", (_case, fields, expected) => {
    expect(trialPeriodOf(product(fields))).toEqual(expected);
  });
});
