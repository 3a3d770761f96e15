import { ACTION_BUTTON_INSET } from "../../components/buttons/ACTION_BUTTON_INSET";
import { appTheme } from "../../../config/appTheme";
import { createStyleSheet, type StyleSheetOf } from "../../../platform/stylesheet";

/**
 * Pins a view to all four edges of its parent. The background and the activity indicator share it,
 * so both lie outside the normal column of the screen.
 */
const cover = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The switch changes only signInButton's flavor entry: true puts width 110 there, false leaves it
 * empty, and the base width stays 120 in both cases.
 */
export function startScreenStyleSpec(oldFashionedAuth: boolean) {
  return {
    // true moves the "Sign in" button from the top bar to a block under the sign-up methods.
    $alreadyMemberBlockVisible: false,
    container: { flex: 1, backgroundColor: "$brandColor" },
    background: cover,
    safeArea: { flex: 1 },
    topBar: { height: 55, flexDirection: "row-reverse", alignItems: "center", paddingHorizontal: 16 },
    signInButton: { width: 120, height: 36, "@flavor vorn": oldFashionedAuth ? { width: 110 } : {} },
    signInButtonTitle: { fontSize: 15 },
    topLogo: { width: 100, height: 40, resizeMode: "contain" },
    logoArea: { flex: 1, alignItems: "center", justifyContent: "center" },
    logo: { width: 220, height: 120, resizeMode: "contain", "@flavor vorn": { width: 260, height: 140 } },
    title: { marginTop: 12, fontSize: 18, fontFamily: "$brandFontFamily", color: "$brandTextColor", textAlign: "center" },
    signUpArea: { flex: 1, marginHorizontal: ACTION_BUTTON_INSET, justifyContent: "flex-end", paddingBottom: 40, "@flavor vorn": { justifyContent: "center" } },
    description: { color: "$brandTextColor" },
    alreadyMember: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingBottom: 20 },
    alreadyMemberQuestion: { fontSize: 15, fontFamily: "$brandFontFamily", color: "$brandTextColor", marginRight: 8 },
    page: { flex: 1 },
    pagePicture: { width: "100%", height: "100%" },
    pageTitle: { position: "absolute", left: 24, bottom: 160, fontSize: 32, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
    pagination: { bottom: 80 },
    activityIndicator: { ...cover, alignItems: "center", justifyContent: "center" },
  };
}

/**
 * Derived from the specification, so a style added or renamed there reaches the components' types
 * without a second edit.
 */
export type StartScreenStyles = StyleSheetOf<ReturnType<typeof startScreenStyleSpec>>;

/**
 * Holds at most two sheets, one for true and one for false.
 */
const sheets = new Map<boolean, StartScreenStyles>();

// One sheet per value of the old-fashioned switch.
export function startScreenStyles(oldFashionedAuth: boolean): StartScreenStyles {
  let sheet = sheets.get(oldFashionedAuth);
  if (!sheet) {
    // The theme is read only when a sheet is first built; later calls return the stored sheet
    // without consulting it again.
    sheet = createStyleSheet(startScreenStyleSpec(oldFashionedAuth), appTheme);
    sheets.set(oldFashionedAuth, sheet);
  }
  return sheet;
}
