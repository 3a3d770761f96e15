/*
 * Draws the customer support screen from plain props and keeps no state. The same three channel
 * values decide both the wording of the invitation and which rows appear, so text and rows agree.
 * A press goes straight to the caller's handler; the view itself opens nothing.
 */
import { SafeAreaView, ScrollView, StatusBar, Text } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { NavigationItem } from "../../src/components/navigation-item/NavigationItem";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { channelTitles, joinedChannelTitles } from "./supportChannels";

export interface CustomerSupportViewProps {
  userId?: string;
  hasFacebook: boolean;
  hasEmail: boolean;
  /**
   * Both the switch and the text of its row: undefined or empty hides the row and drops the
   * channel from the invitation, anything else is shown as the row's value.
   */
  whatsapp?: string;
  /**
   * Each handler is reachable only through its own row, so it is not called from here while its
   * channel is hidden.
   */
  onFacebookClick(): void;
  onWhatsAppClick(): void;
  onEmailClick(): void;
}

// The invitation naming the offered channels, the member's id, and one row per channel.
export function CustomerSupportView({ userId, hasFacebook, hasEmail, whatsapp, onFacebookClick, onWhatsAppClick, onEmailClick }: CustomerSupportViewProps) {
  const styles = customerSupportStyles();
  const strings = Resources.strings;
  // The helper only looks for non-empty text, so "on" stands for a channel known here just as a
  // flag. With Facebook and email offered and no WhatsApp number, the English result is "Facebook
  // Messenger or Email".
  const channels = joinedChannelTitles(channelTitles({ facebook: hasFacebook ? "on" : undefined, whatsapp, email: hasEmail ? "on" : undefined }));
  // Any status bar style other than "dark-content" falls back to light content. A missing user id
  // leaves its place in the id sentence empty, while the sentence itself is still drawn.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{formatString(textOf(strings["customer-support-message"]), channels)}</Text>
        <Text style={styles.text}>{formatString(textOf(strings["customer-support-user-id-text"]), userId ?? "")}</Text>
        {hasFacebook ? (
          <NavigationItem title={textOf(strings["customer-support-facebook-messenger"])} icon={Resources.images.facebookMessengerIcon()} iconStyle={[styles.icon, styles.ownColours]} pinVisible={false} onPress={onFacebookClick} />
        ) : null}
        {whatsapp ? (
          <NavigationItem
            title={textOf(strings["customer-support-whatsApp"])}
            icon={Resources.images.whatsappIcon()}
            iconStyle={[styles.icon, styles.ownColours]}
            value={whatsapp}
            ValueComponent={<Text style={styles.number}>{whatsapp}</Text>}
            pinVisible={false}
            onPress={onWhatsAppClick}
          />
        ) : null}
        {hasEmail ? (
          <NavigationItem title={textOf(strings["customer-support-email"])} icon={Resources.images.letterIcon()} iconStyle={[styles.icon, styles.tinted]} pinVisible={false} onPress={onEmailClick} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
CustomerSupportView.displayName = "user.screens.customer-support.view";

/**
 * Shared as a function, not a finished sheet: the view calls it during each render and passes
 * $statusBarStyle through themeText before use.
 */
export const customerSupportStyles = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $tint: "$brandTextColor",
  screen: { flex: 1, backgroundColor: "$brandColor" },
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  headerTitle: { color: "$brandTextColor" },
  content: { paddingVertical: 16 },
  text: { marginHorizontal: 20, marginBottom: 12, fontSize: 16, lineHeight: 22, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  icon: { width: 30, height: 30 },
  tinted: { tintColor: "$brandTextColor" },
  // The messengers' badges in their own colours: the row tints its pictures unless told not to.
  ownColours: { tintColor: null },
  number: { marginRight: 16, fontSize: 15, color: "$infoTextColor" },
});
