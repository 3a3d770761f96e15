/*
 * Draws the trial banner from plain props and holds no state: a stretched picture at the back, a
 * title and a description above it, and a disclosure arrow at the end. The description is chosen
 * from the number of trial days, and the whole surface reports its press to the caller.
 */
import { I18nManager, Image, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { formatString } from "../../src/resources/formatString";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface TrialSubscriptionMotivationBannerViewProps {
  visible: boolean;
  // Absent when the trial is not counted in days.
  freeTrialPeriodDays?: number;
  /**
   * Applied after the banner's own style, so the caller's values win. The banner sets no height
   * itself.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Zero days is worded like a trial without a count, so no offer of 0 days is ever announced; 3 is
 * put into the format string as text and reads "Start 3-day Trial Now!" in English.
 */
function descriptionOf(days: number | undefined): string {
  if (days === undefined || days === 0) return textOf(Resources.strings["memberships-screen-membership-title-format-trial-no-period"]);
  return formatString(textOf(Resources.strings["trial-subscription-motivation-banner-description"]), String(days));
}

// The offer of a free trial, pressable anywhere.
export function TrialSubscriptionMotivationBannerView({ visible, freeTrialPeriodDays, style, onPress }: TrialSubscriptionMotivationBannerViewProps) {
  // With no offer nothing is mounted, so neither an empty touchable nor its margins remain in the
  // layout.
  if (!visible) return null;
  const styles = sheet();
  return (
    <ControlTouchable onPress={onPress} style={[styles.banner, style]}>
      <Image source={Resources.images.trialSubscriptionMotivationBannerOverlay()} style={styles.overlay} resizeMode="stretch" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
          {textOf(Resources.strings["trial-subscription-motivation-banner-title"])}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {descriptionOf(freeTrialPeriodDays)}
        </Text>
      </View>
      <Image source={Resources.images.disclosureIcon()} style={[styles.disclosure, I18nManager.isRTL && styles.mirrored]} />
    </ControlTouchable>
  );
}
TrialSubscriptionMotivationBannerView.displayName = "components.trial-subscription-motivation-banner.view";

/**
 * The overlay is positioned absolutely and comes first among the children, so the texts and the
 * arrow are drawn over it. The banner's hidden overflow cuts the content at the rounded corners,
 * and `mirrored` flips the arrow for right-to-left layouts.
 */
const sheet = lazyStyleSheet({
  banner: { borderRadius: 20, overflow: "hidden", backgroundColor: "$accentColor", flexDirection: "row", alignItems: "center", paddingHorizontal: 20 },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%", borderRadius: 20 },
  texts: { flex: 1 },
  title: { color: "$accentTextColor", fontSize: 18, fontWeight: "bold" },
  description: { color: "$accentTextColor", fontSize: 14, marginTop: 4 },
  disclosure: { width: 16, height: 16, marginLeft: 12, tintColor: "$accentTextColor" },
  mirrored: { transform: [{ scaleX: -1 }] },
});
