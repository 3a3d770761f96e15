import { Dimensions } from "react-native";
import { appTheme } from "../../config/appTheme";
import { createStyleSheet, type StyleSheetOf } from "../../platform/stylesheet";

const transparentHeader = { backgroundColor: "transparent" };

// The one sheet of the authentication screens; with old-fashioned authentication the frame
// draws a full-window picture behind a transparent header.
export function authenticationStyleSpec(oldFashionedAuth: boolean, windowHeight: number) {
  return {
    $statusBarStyle: "$brandStatusBarStyle",
    $statusBarBackgroundColor: "$brandColor",
    $statusBarTranslucent: true,
    "@flavor celva, vorn": { $statusBarStyle: "light-content", $statusBarTranslucent: true },
    container: { flex: 1, backgroundColor: "$brandColor" },
    // Transparent over the frame's picture; without it the screen takes the app's dark ground, which its white texts need.
    content: { flex: 1, backgroundColor: "$brandColor", "@flavor celva, vorn": { backgroundColor: oldFashionedAuth ? "transparent" : "$primaryBackgroundColor" } },
    safeArea: { flex: 1 },
    // Takes no room except in the flavors whose frame shows the picture.
    slide: {
      position: "absolute",
      top: 0,
      left: 0,
      width: 0,
      height: 0,
      "@flavor bwo, celva, vorn": { width: "100%", height: windowHeight },
    },
    header: {
      backgroundColor: "$brandColor",
      shadowColor: "transparent",
      shadowOpacity: 0,
      borderBottomWidth: 0,
      elevation: 0,
      "@flavor celva, vorn": transparentHeader,
      "@flavor bwo": oldFashionedAuth ? transparentHeader : {},
    },
    tint: { color: "$brandTextColor", "@flavor celva, vorn": { color: "$accentTextColor" } },
    keyboardAccessoryView: { borderWidth: 0, backgroundColor: "$secondaryBackgroundColor" },
    keyboardViewContainer: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingVertical: 6, backgroundColor: "$secondaryBackgroundColor" },
    hideKeyboardButtonView: { width: 24, height: 24, marginRight: 8, backgroundColor: "$secondaryBackgroundColor" },
    keyboardHeaderButtonView: { flex: 1, height: 40, backgroundColor: "$secondaryBackgroundColor" },
    activityIndicatorContainer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  };
}

export type AuthenticationStyles = StyleSheetOf<ReturnType<typeof authenticationStyleSpec>>;

const sheets = new Map<boolean, AuthenticationStyles>();

// One sheet per value of the switch; screens that do not pass it get the old-fashioned one.
export function createStyles(oldFashionedAuth = true): AuthenticationStyles {
  let sheet = sheets.get(oldFashionedAuth);
  if (!sheet) {
    sheet = createStyleSheet(authenticationStyleSpec(oldFashionedAuth, Dimensions.get("window").height), appTheme);
    sheets.set(oldFashionedAuth, sheet);
  }
  return sheet;
}
