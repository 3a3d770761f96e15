/*
 * Draws the confirmation card from plain props and reports presses through callbacks, holding no
 * state and making no requests. Visibility is decided by the caller; when it is false the card
 * yields nothing, so it takes no space in the list. Texts and images come from the resources at
 * each render, and the address is formatted into the description as an element of its own.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";

export interface EmailConfirmationBannerViewProps {
  visible: boolean;
  /**
   * Shown as given, so the caller must leave out an address that is not meant for display; an
   * empty string leaves the address line blank.
   */
  email: string;
  /**
   * The callbacks are optional so that the card can be drawn without any behaviour, as a test does
   * with visible and email alone.
   */
  onReSendPress?: () => void;
  onChangeEmailPress?: () => void;
  onClosePress?: () => void;
}

/**
 * The close control is positioned absolutely, which keeps it out of the layout so the centred
 * title is not shifted; its zIndex keeps it above the texts that follow.
 */
const sheet = lazyStyleSheet({
  card: { borderRadius: 12, backgroundColor: "$primaryBackgroundColor", paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, marginHorizontal: 16, marginVertical: 8 },
  close: { position: "absolute", top: 12, right: 12, width: 24, height: 24, alignItems: "center", justifyContent: "center", zIndex: 1 },
  closeIcon: { width: 14, height: 14, tintColor: "$primaryTextColor", "@flavor vorn": { tintColor: "$accentTextColor" } },
  title: { textAlign: "center", fontFamily: "$brandFontFamily", fontSize: 17, fontWeight: "bold", color: "$primaryTextColor", "@flavor vorn": { color: "$accentTextColor" } },
  description: { textAlign: "center", fontFamily: "$brandFontFamily", fontSize: 13, color: "$secondaryTextColor", marginTop: 8 },
  email: { fontSize: 15, color: "$primaryTextColor", "@flavor vorn": { color: "$accentTextColor" } },
  buttons: { flexDirection: "row", marginTop: 8 },
  button: { flex: 1, alignItems: "center", paddingVertical: 10 },
  buttonTitle: { fontFamily: "$brandFontFamily", fontSize: 15, color: "$primaryLinkColor" },
});

// The card asking the member to confirm the address by the mailed link.
function EmailConfirmationBannerCard({ visible, email, onReSendPress, onChangeEmailPress, onClosePress }: EmailConfirmationBannerViewProps) {
  // Comes before the styles and strings are fetched, so a hidden card costs neither.
  if (!visible) return null;
  const styles = sheet();
  const strings = Resources.strings;
  // An element rather than a string, because the address has a larger size and another colour than
  // the sentence around it.
  const address = <Text style={styles.email}>{email}</Text>;
  return (
    <View style={styles.card}>
      <ControlTouchable {...accessibilityProps("Close email confirmation banner")} label={textOf(Resources.strings["close-button-accessibility-label"])} style={styles.close} onPress={onClosePress}>
        <Image source={Resources.images.closeIcon()} style={styles.closeIcon} />
      </ControlTouchable>
      <Text style={styles.title}>{textOf(strings["email-confirmation-banner-title"])}</Text>
      <Text style={styles.description}>{formatString(textOf(strings["email-confirmation-banner-description"]), address)}</Text>
      <View style={styles.buttons}>
        <ControlTouchable {...accessibilityProps("Re-Send confirmation")} style={styles.button} onPress={onReSendPress}>
          <Text style={styles.buttonTitle}>{textOf(strings["email-confirmation-banner-re-send-button-title"])}</Text>
        </ControlTouchable>
        <ControlTouchable {...accessibilityProps("Change confirmation email")} style={styles.button} onPress={onChangeEmailPress}>
          <Text style={styles.buttonTitle}>{textOf(strings["email-confirmation-banner-change-email-button-title"])}</Text>
        </ControlTouchable>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a parent that passes a newly created callback causes a new render
 * even when visibility and address are unchanged.
 */
export const EmailConfirmationBannerView = memo(EmailConfirmationBannerCard);
EmailConfirmationBannerView.displayName = "components.email-confirmation-banner.view";
