import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

// The edit-profile screens' frame, which the update-user step shares.
export const PROFILE_EDIT_STYLES = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarColor: "$primaryBackgroundColor",
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  safeArea: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 30, flexGrow: 1 },
});

// The profile fields: a picker fills its row, and keeps room on the right for an error badge.
export const PROFILE_EDIT_FIELD_STYLES = lazyStyleSheet({
  container: { flex: 1, flexDirection: "row", alignItems: "center" },
  genderPicker: { flex: 1 },
  genderPickerWithError: { flex: 1, marginRight: 30 },
  pickerTitle: { textAlign: "right" },
  pickerButtonContainer: { alignSelf: "stretch", paddingVertical: 18 },
});
