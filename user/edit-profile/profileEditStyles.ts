import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

// Shared with the registration screens that show a media tile or the name field.
export const profileEditStyles = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $statusBarBackgroundColor: "$brandColor",
  screen: { flex: 1, backgroundColor: "$brandColor" },
  scroll: { flex: 1 },
  content: { paddingTop: 16 },
  nameField: { marginLeft: 30, marginRight: 16 },
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  headerTitle: { color: "#ffffff" },
});
