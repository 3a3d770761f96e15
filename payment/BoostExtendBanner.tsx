import { useExclusiveAction } from "../src/components/navigation/useExclusiveAction";
import { useObservable } from "../src/components/navigation/useObservable";
import { BoostExtendBannerView } from "./boost-banners/BoostExtendBannerView";
import { BoostExtendNotification } from "./BoostExtendNotification";
import { ProfileBooster } from "./ProfileBooster";

export interface BoostExtendBannerProps {
  userId: string;
}

// Shown while the extension offer is on. Like the boost banner it ignores presses while the boost
// it started still runs, so a double tap buys one boost.
export function BoostExtendBanner({ userId }: BoostExtendBannerProps) {
  const isActive = useObservable(() => BoostExtendNotification.shared(userId).extendOfferActive, [userId]);
  const [extend] = useExclusiveAction(() => ProfileBooster.shared(userId).boost(), [userId]);
  return isActive === true ? <BoostExtendBannerView onExtendPress={extend} /> : null;
}
BoostExtendBanner.displayName = "dialogs.chats.views.boost-extend-banner.controller";
