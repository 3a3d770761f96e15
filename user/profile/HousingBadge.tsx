import { memo } from "react";
import { Image, View } from "react-native";
import { withUserTag } from "../../data/users/controllers/withUserTag";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";

export const HOUSING_TAG = "users.housing";

interface HousingBadgeViewProps {
  host?: boolean;
}

const sheet = lazyStyleSheet({
  badge: { position: "absolute", top: 90, right: 10, width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  // The icon is drawn white; on the white disc it takes the accent colour.
  icon: { width: 24, height: 24, tintColor: "$accentColor" },
});

// A round badge over the profile of a member who offers housing.
function HousingBadgeView({ host }: HousingBadgeViewProps) {
  if (host !== true) return null;
  const styles = sheet();
  return (
    <View style={styles.badge}>
      <Image source={Resources.images.housingIcon()} style={styles.icon} />
    </View>
  );
}

// Redrawn only when the flag changes.
const HousingBadgeBody = memo(HousingBadgeView, (previous, next) => previous.host === next.host);
HousingBadgeBody.displayName = "user.profile.views.housing-badge";

export const HousingBadge = withUserTag(HousingBadgeBody, { tag: HOUSING_TAG, existTagPropName: "host", userIdPropName: "id" });
