/*
 * Describes the recovery screen's styles in two variants, one for each value of the old-fashioned
 * flag, and builds each sheet on first use. The description holds theme variables and flavor
 * blocks, which createStyleSheet receives together with appTheme.
 */
import { appTheme } from "../../../config/appTheme";
import { createStyleSheet, type StyleSheetOf } from "../../../platform/stylesheet";

const transparentHeader = { backgroundColor: "transparent" };
const centredTitle = { textAlign: "center" };

// The Reset button sits at the screen's bottom edge unless old-fashioned sign-in is on (or the
// flavor is sandivo), where it follows the input.
export function passwordRecoverFormStyleSpec(oldFashionedAuth: boolean) {
  // With the flag on, the inputs start 150 down and the content is packed at the top; with it off,
  // they start 20 down and the button is pushed to the bottom. Flavor bwo gets the transparent
  // header and centred title only when the flag is on, celva and vorn in both variants. The form
  // reads $headerTitleColor back as the back icon's tint.
  return {
    $headerTitleColor: "$brandTextColor",
    "@flavor celva, vorn": { $headerTitleColor: "$accentTextColor" },
    container: { flex: 1, paddingHorizontal: 40, justifyContent: oldFashionedAuth ? "flex-start" : "space-between", "@flavor sandivo": { justifyContent: "flex-start" } },
    header: {
      backgroundColor: "$brandColor",
      shadowColor: "transparent",
      borderBottomWidth: 0,
      elevation: 0,
      "@flavor celva, vorn": transparentHeader,
      "@flavor bwo": oldFashionedAuth ? transparentHeader : {},
    },
    inputs: { paddingTop: oldFashionedAuth ? 150 : 20 },
    title: {
      fontSize: 17,
      fontFamily: "$brandFontFamily",
      color: "$brandTextColor",
      marginBottom: 20,
      "@flavor celva, vorn, sandivo": centredTitle,
      "@flavor bwo": oldFashionedAuth ? centredTitle : {},
    },
    inputRow: { width: "100%", borderBottomWidth: 1, borderBottomColor: "$brandPlaceholderColor" },
    input: { width: "100%", fontSize: 16, fontFamily: "$brandFontFamily", color: "$brandTextColor", textAlign: "center" },
    buttons: { paddingVertical: 20 },
    buttonDisabled: { height: 50 },
    buttonActive: { height: 50 },
  };
}

export type PasswordRecoverFormStyles = StyleSheetOf<ReturnType<typeof passwordRecoverFormStyleSpec>>;

/**
 * Holds two sheets at most, as the key is a boolean.
 */
const sheets = new Map<boolean, PasswordRecoverFormStyles>();

/**
 * Callers may rely on identity: equal flags give the same object, so it can be an effect
 * dependency.
 */
export function passwordRecoverFormStyles(oldFashionedAuth: boolean): PasswordRecoverFormStyles {
  let sheet = sheets.get(oldFashionedAuth);
  if (!sheet) {
    sheet = createStyleSheet(passwordRecoverFormStyleSpec(oldFashionedAuth), appTheme);
    sheets.set(oldFashionedAuth, sheet);
  }
  return sheet;
}
