import { memo } from "react";
import { Image, View, type ImageStyle, type StyleProp } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { Resources } from "../../../src/resources/Resources";
import type { DeviceKind } from "../onlineState";
import { textOf } from "../../../src/components/textOf";

export interface OnlineIndicatorViewProps {
  online?: boolean;
  deviceKind?: DeviceKind;
  cameraSharing?: boolean;
  style?: StyleProp<ImageStyle>;
}

// Read out as "online" beside the member's name; an offline mark says nothing.
const spoken = (online: boolean | undefined) => (online ? { role: "img" as const, "aria-label": textOf(Resources.strings["online-status-accessibility-label"]) } : { "aria-hidden": true });

// A camera picture, a mobile picture or a dot, in that order of precedence.
function OnlineMark({ online, deviceKind, cameraSharing, style }: OnlineIndicatorViewProps) {
  const styles = sheet();
  if (cameraSharing) return <Image source={Resources.images.onlineWithCameraIcon()} style={[styles.camera, style]} {...spoken(true)} />;
  if (deviceKind === "mobile") {
    return <Image source={Resources.images.onlineWithMobileIcon()} style={[styles.mobile, online ? styles.mobileOnline : styles.mobileOffline, style]} {...spoken(online)} />;
  }
  return <View style={[styles.dot, online ? styles.dotOnline : styles.dotOffline, style]} {...spoken(online)} />;
}

export const OnlineIndicatorView = memo(OnlineMark);
OnlineIndicatorView.displayName = "user.common.views.online-indicator.view";

const sheet = lazyStyleSheet({
  // A picture without a size has no box on the web.
  camera: { width: 24, height: 24 },
  mobile: { width: 15, height: 19 },
  mobileOnline: { tintColor: "$accentColor" },
  mobileOffline: { tintColor: "$offlineColor" },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: "#ffffff", "@flavor vorn": { borderWidth: 0 } },
  dotOnline: { backgroundColor: "$onlineColor" },
  dotOffline: { backgroundColor: "$offlineColor" },
});
