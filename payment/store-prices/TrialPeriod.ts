import type { StoreProduct } from "../../platform/billing";
import { parseIsoDuration } from "./parseIsoDuration";

// The length of a store's free trial; the screens show `days`.
export interface TrialPeriod {
  years?: number;
  months?: number;
  weeks?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

const DAYS_IN_WEEK = 7;

// A Google Play free-trial period. Its weeks count into `days` as well, so that a one-week
// trial ("P1W") shows as seven days rather than as none.
function fromGooglePlay(duration: string): TrialPeriod | undefined {
  const parts = parseIsoDuration(duration);
  return parts && { ...parts, days: parts.days + DAYS_IN_WEEK * parts.weeks };
}

// An App Store introductory free trial: one field from the unit and the number of periods; any
// other unit gives an empty record, which still counts as a trial.
function fromAppStore(unit: string | undefined, count: number | undefined): TrialPeriod {
  const periods = count ?? 0;
  switch (unit) {
    case "DAY":
      return { days: periods };
    case "WEEK":
      return { days: DAYS_IN_WEEK * periods };
    case "MONTH":
      return { months: periods };
    case "YEAR":
      return { years: periods };
    default:
      return {};
  }
}

// The product's free trial, when it has one.
export function trialPeriodOf(product: StoreProduct): TrialPeriod | undefined {
  if (product.freeTrialPeriodAndroid) return fromGooglePlay(product.freeTrialPeriodAndroid);
  if (product.introductoryPricePaymentModeIOS === "FREETRIAL") {
    return fromAppStore(product.introductoryPriceSubscriptionPeriodIOS, product.introductoryPriceNumberOfPeriodsIOS);
  }
  return undefined;
}
