/*
 * Turns one member's stock into the props of the trial banner's view. Lists of packages stream
 * from `Stock` through a map that takes the first package with a free trial, `useObservable` keeps
 * the latest offer for drawing, and a press goes to `BalanceRefiller`.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { NEVER, map } from "rxjs";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { onlyWithFreeTrial } from "../../payment/stock/packageFilters";
import { Stock } from "../../payment/stock/Stock";
import { useObservable } from "../../src/components/navigation/useObservable";
import { TrialSubscriptionMotivationBannerView } from "./TrialSubscriptionMotivationBannerView";

export interface TrialSubscriptionMotivationBannerProps {
  userId?: string;
  style?: StyleProp<ViewStyle>;
}

interface TrialOffer {
  visible: boolean;
  freeTrialPeriodDays?: number;
}

const NO_TRIAL: TrialOffer = { visible: false };

// Follows the member's stock: the banner stands while a package offers a free trial, with the
// trial's days when they are counted in days.
export function TrialSubscriptionMotivationBanner({ userId, style }: TrialSubscriptionMotivationBannerProps) {
  // Without a user id the source is `NEVER`, so no stock is asked for and no offer can come out of
  // it.
  const offer = useObservable(
    () =>
      userId === undefined
        ? NEVER
        : Stock.shared(userId)
            .packagesInStock()
            .pipe(
              map((packages): TrialOffer => {
                const trial = onlyWithFreeTrial(packages)[0];
                if (!trial) return NO_TRIAL;
                // The days are read from the package's first invoice.
                const days = trial[1][0]?.trialPeriod?.days;
                // A trial of 3 days gives `{ visible: true, freeTrialPeriodDays: 3 }`, one of a
                // month just `{ visible: true }`. Zero days is passed on as 0 and worded by the
                // view.
                return { visible: true, ...(days !== undefined && { freeTrialPeriodDays: days }) };
              }),
            ),
    [userId],
    NO_TRIAL,
  );
  return <TrialSubscriptionMotivationBannerView {...offer} style={style} onPress={() => BalanceRefiller.subscribe({ name: "manual" })} />;
}
TrialSubscriptionMotivationBanner.displayName = "components.trial-subscription-motivation-banner.controller";
