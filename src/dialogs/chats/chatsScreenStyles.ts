/*
 * Holds one themed sheet for the chats screens and a helper that applies its status bar values
 * directly. Names starting with $ are values for code to read, such as the title colour used as an
 * icon tint, and the remaining entries are styles for views.
 */
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { styleStatusBar } from "../../components/status-bar/styleStatusBar";

// The look the chats list and the chat requests screens share.
export const chatsScreenStyles = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarBackgroundColor: "$primaryBackgroundColor",
  $titleColor: "$primaryTextColor",
  "@flavor vorn": { $titleColor: "$accentTextColor" },
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomWidth: 0, borderBottomColor: "transparent", shadowColor: "transparent", shadowOpacity: 0, elevation: 0 },
  headerTitle: { fontSize: 18, textAlign: "center", color: "$titleColor" },
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
});

/**
 * Reads the sheet at the moment of the call, so a screen can call this again when it regains
 * focus.
 */
export function styleChatsStatusBar(): void {
  const styles = chatsScreenStyles();
  styleStatusBar(styles.$statusBarStyle, styles.$statusBarBackgroundColor);
}
