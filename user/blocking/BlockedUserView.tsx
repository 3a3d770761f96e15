/*
 * Draws what a member sees in place of a blocked member's profile or chat: one centred message and
 * a back arrow. It decides nothing itself; the parent chooses when to show it and what the arrow
 * does.
 */
import { View } from "react-native";
import { MessagePanel } from "../../src/components/message-panel/MessagePanel";
import { BackButtonView } from "../../src/components/navigation/BackButtonView";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface BlockedUserViewProps {
  onBackButtonPress?: () => void;
}

/**
 * The body fills the whole screen and follows the bar in the tree, so the bar's `zIndex` keeps the
 * arrow on top and pressable.
 */
const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  // Drawn over the screen in place of its own bar: transparent, the back arrow only.
  bar: { position: "absolute", top: 0, left: 0, right: 0, height: 44, flexDirection: "row", alignItems: "center", paddingHorizontal: 4, zIndex: 1 },
  body: { flex: 1, marginHorizontal: 20, alignItems: "center", justifyContent: "center" },
  $tint: "$accentTextColor",
});

// What stands in a blocked member's screen.
export function BlockedUserView({ onBackButtonPress }: BlockedUserViewProps) {
  // `$tint` is a value in the sheet, not a style, and is handed to the arrow only if it is a
  // string.
  const styles = sheet();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButtonView tint={typeof styles.$tint === "string" ? styles.$tint : undefined} onPress={onBackButtonPress} />
      </View>
      <View style={styles.body}>
        <MessagePanel text={textOf(Resources.strings["blocked-user-view-text"])} />
      </View>
    </View>
  );
}

BlockedUserView.displayName = "user.views.blocked-user.view";
