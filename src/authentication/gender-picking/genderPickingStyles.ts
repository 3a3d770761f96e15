/*
 * Styles for the gender picking step: two round buttons on a page in the brand colour. The header
 * has the same colour and neither border nor shadow, so bar and page look like one surface.
 */
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

/**
 * Also sets the corner radius: half of 120 is 60, which makes the square a circle.
 */
const BUTTON_SIZE = 120;

/**
 * The selected styles hold only colours, as they are laid over the base button and picture styles.
 */
export const genderPickingStyles = lazyStyleSheet({
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  safeArea: { flex: 1, backgroundColor: "$brandColor" },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 20, fontSize: 26, fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  buttons: { flex: 1, flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: "center", justifyContent: "center", backgroundColor: "$unselectedColor" },
  manSelected: { backgroundColor: "$minorAccentColor" },
  womanSelected: { backgroundColor: "$femaleAccentColor" },
  picture: { width: 56, height: 56, tintColor: "$disabledTextColor" },
  pictureSelected: { tintColor: "#ffffff" },
  failure: { marginBottom: 12, fontSize: 14, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandLinkTextColor" },
});
