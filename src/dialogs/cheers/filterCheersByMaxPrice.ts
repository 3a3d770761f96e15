import { combineLatest, map, of, switchMap, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { PaymentAccount } from "../../../payment/receipts/PaymentAccount";
import { CurrentIdentity } from "../../authentication/CurrentIdentity";
import type { CheerRecord } from "./CheerRecord";

export interface PriceCapSources {
  // Credits before scaling; null is no cap, a missing value lets nothing by.
  cap: Observable<number | null | undefined>;
  ratio: Observable<number | undefined>;
  // Whether the sender has ever paid.
  hasPurchases: Observable<boolean>;
}

export function signedInPriceCapSources(): PriceCapSources {
  const config = Config.shared();
  return {
    cap: config.cheapCheersMaxPriceInCredits,
    ratio: config.currencyDevaluationRatio,
    hasPurchases: CurrentIdentity.shared().userId.pipe(switchMap((id) => (id ? PaymentAccount.shared(id).hasPurchases : of(false)))),
  };
}

// Senders who never paid are offered only the cheap cheers; again on every change of the cap,
// the ratio or the purchase state.
export function filterCheersByMaxPrice(list: readonly CheerRecord[], sources: PriceCapSources = signedInPriceCapSources()): Observable<CheerRecord[]> {
  return combineLatest([sources.cap, sources.ratio, sources.hasPurchases]).pipe(
    map(([cap, ratio, hasPurchases]) => {
      if (cap === null || hasPurchases) return [...list];
      if (typeof cap !== "number") return [];
      const limit = typeof ratio === "number" && ratio !== 0 && !Number.isNaN(ratio) ? cap * ratio : cap;
      return list.filter((each) => each.price <= limit);
    }),
  );
}
