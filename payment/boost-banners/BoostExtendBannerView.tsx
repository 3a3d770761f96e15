/*
 * Draws a row with a title, a subtitle and a button, and keeps no state of its own. The texts are
 * read from the string resources at each render, and the styles from a sheet defined below the
 * component. A press on the button goes to the caller's handler, so what it starts is up to the
 * caller.
 */
import { Text, View } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";

export interface BoostExtendBannerViewProps {
  onExtendPress: () => void;
}

// Offers a new boost once the last one has ended.
export function BoostExtendBannerView({ onExtendPress }: BoostExtendBannerViewProps) {
  // The sheet constant is declared further down; this works because it is read on render, after
  // the module has run to its end.
  const styles = sheet();
  // One string feeds the accessibility props, the title and the visible caption, so the three
  // cannot differ.
  const restart = textOf(Resources.strings["my-chats-screen-boost-profile-ended-button-text"]);
  return (
    <View style={styles.banner}>
      <View style={styles.texts}>
        <Text style={styles.title}>{textOf(Resources.strings["my-chats-screen-boost-profile-ended-title"])}</Text>
        <Text style={styles.subtitle}>{textOf(Resources.strings["my-chats-screen-boost-profile-ended-subtitle"])}</Text>
      </View>
      <ControlTouchable {...accessibilityProps(restart)} title={restart} onPress={onExtendPress} style={styles.button}>
        <Text style={styles.buttonTitle}>{restart}</Text>
      </ControlTouchable>
    </View>
  );
}
BoostExtendBannerView.displayName = "dialogs.chats.views.boost-extend-banner.view";

const sheet = lazyStyleSheet({
  banner: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 15,
    backgroundColor: "$brandColor",
    borderWidth: 1,
    borderColor: "$brandBorderColor",
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { color: "$brandTextColor", fontSize: 15, fontWeight: "bold" },
  subtitle: { color: "$brandTextColor", fontSize: 13, marginTop: 2 },
  button: { height: 36, borderRadius: 18, borderWidth: 1.5, borderColor: "$brandTextColor", paddingHorizontal: 18, justifyContent: "center" },
  buttonTitle: { color: "$brandTextColor", fontSize: 14, fontWeight: "bold" },
});
