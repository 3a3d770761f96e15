import { useObservable } from "../src/components/navigation/useObservable";
import { BoostExtendBannerView } from "./boost-banners/BoostExtendBannerView";
import { BoostFailureText } from "./boost-banners/BoostFailureText";
import { useBoostAction } from "./boost-banners/useBoostAction";
import { BoostExtendNotification } from "./BoostExtendNotification";
import { ProfileBooster } from "./ProfileBooster";

export interface BoostExtendBannerProps {
  userId: string;
}

// Shown while the extension offer is on. Like the boost banner it ignores presses while the boost
// it started still runs, so a double tap buys one boost, and says when the purchase failed.
export function BoostExtendBanner({ userId }: BoostExtendBannerProps) {
  const isActive = useObservable(() => BoostExtendNotification.shared(userId).extendOfferActive, [userId]);
  const [extend, failed] = useBoostAction(() => ProfileBooster.shared(userId).boost(), [userId]);
  if (isActive !== true) return null;
  return (
    <>
      <BoostExtendBannerView onExtendPress={extend} />
      {failed ? <BoostFailureText /> : null}
    </>
  );
}
BoostExtendBanner.displayName = "dialogs.chats.views.boost-extend-banner.controller";
