import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { NEVER } from "rxjs";
import { withConfigValue } from "../config/withConfigValue";
import { useObservable } from "../src/components/navigation/useObservable";
import { BoostFailureText } from "./boost-banners/BoostFailureText";
import { BoostProfileBannerView } from "./boost-banners/BoostProfileBannerView";
import { useBoostAction } from "./boost-banners/useBoostAction";
import { ProfileBooster } from "./ProfileBooster";

export interface BoostProfileBannerProps {
  userId?: string;
  style?: StyleProp<ViewStyle>;
}

interface BoostProfileBannerInputs extends BoostProfileBannerProps {
  // Bound to "boost-profile.price".
  boostCost?: unknown;
}

// Offers a boost only while the member is known not to be boosted (nothing before the first end
// time, nor without a member); a press while the boost it started still runs does nothing, so a
// double tap buys one boost. A failed purchase is said under the banner, which buys again.
function BoostProfileBannerController({ userId, style, boostCost }: BoostProfileBannerInputs) {
  const endTime = useObservable(() => (userId === undefined ? NEVER : ProfileBooster.shared(userId).endTime), [userId]);
  const [boost, failed] = useBoostAction(() => (userId === undefined ? undefined : ProfileBooster.shared(userId).boost()), [userId]);
  if (endTime !== null) return null;
  return (
    <>
      <BoostProfileBannerView boostCost={typeof boostCost === "number" ? boostCost : undefined} style={style} onPress={boost} />
      {failed ? <BoostFailureText /> : null}
    </>
  );
}
BoostProfileBannerController.displayName = "feed.views.boost-profile-banner.controller";

export const BoostProfileBanner: ComponentType<BoostProfileBannerProps> = withConfigValue(BoostProfileBannerController, { boostCost: "boost-profile.price" });
