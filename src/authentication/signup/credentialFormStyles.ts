/*
 * Builds the style sheet of the credential forms from a plain spec and keeps one built sheet per
 * value of `oldFashionedAuth`. `credentialFormStyles` looks in the module's map first and runs the
 * spec through `createStyleSheet` with `appTheme` on a miss. The sheet type is derived from the
 * spec's return type, so a key added to the spec reaches the callers' type by itself.
 */
import { appTheme } from "../../../config/appTheme";
import { ACTION_BUTTON_INSET } from "../../components/buttons/ACTION_BUTTON_INSET";
import { createStyleSheet, type StyleSheetOf } from "../../../platform/stylesheet";

const buttonTitle = { color: "#ffffff" };

// The sheet of the sign-up and sign-in forms; under old-fashioned sign-in the fields start
// lower to leave the upper part of the background picture free.
export function credentialFormStyleSpec(oldFashionedAuth: boolean) {
  // The flavor block inside `fields` has its own pair, 150 and 0, next to the 200 and 0 here, so a
  // new offset has to be set in both places.
  const fieldsTop = oldFashionedAuth ? 200 : 0;
  return {
    $signUpTitleEnabled: true,
    $signInTitleEnabled: true,
    $showPasswordRecoverLinkAtBottom: true,
    $inputKeyboardAppearance: "$keyboardAppearance",
    $placeholderTextColor: "$brandPlaceholderColor",
    "@flavor celva": { $signUpTitleEnabled: false, $signInTitleEnabled: false, $placeholderTextColor: "$accentTextColor" },
    "@flavor vorn": { $signUpTitleEnabled: false, $signInTitleEnabled: false, $showPasswordRecoverLinkAtBottom: false },
    "@flavor bwo": oldFashionedAuth ? { $signUpTitleEnabled: false, $signInTitleEnabled: false, $placeholderTextColor: "$brandTextColor" } : {},
    "@flavor pqe, fzu, sandivo": { $showPasswordRecoverLinkAtBottom: false },
    container: { flex: 1 },
    scroll: { flexGrow: 1, justifyContent: "space-between", paddingHorizontal: ACTION_BUTTON_INSET },
    fields: {
      alignItems: "center",
      paddingTop: fieldsTop,
      "@flavor celva, vorn": { paddingTop: oldFashionedAuth ? 150 : 0 },
    },
    title: { fontSize: 24, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor", textAlign: "center", marginVertical: 20 },
    input: {
      width: "100%",
      fontSize: 16,
      fontFamily: "$brandFontFamily",
      color: "$brandTextColor",
      textAlign: "center",
      borderBottomWidth: 1,
      borderBottomColor: "$brandPlaceholderColor",
    },
    passwordInput: { width: "100%", fontSize: 16, fontFamily: "$brandFontFamily", color: "$brandTextColor", textAlign: "center" },
    birthday: { color: "$brandTextColor", textAlign: "center" },
    bottom: { paddingVertical: 20 },
    buttonDisabled: { height: 50 },
    buttonActive: { height: 50 },
    buttonTitle,
    signInButtonDisabled: { height: 50 },
    signInButtonActive: { height: 50 },
    recoverLink: { alignSelf: "center", paddingVertical: 12 },
    recoverLinkText: { fontSize: 14, fontFamily: "$brandFontFamily", color: "$brandTextColor", textDecorationLine: "underline" },
    dots: { paddingBottom: 20 },
  };
}

export type CredentialFormStyles = StyleSheetOf<ReturnType<typeof credentialFormStyleSpec>>;

/**
 * Keyed by the flag, so it holds two sheets at most, and entries stay for the life of the module.
 */
const sheets = new Map<boolean, CredentialFormStyles>();

export function credentialFormStyles(oldFashionedAuth: boolean): CredentialFormStyles {
  let sheet = sheets.get(oldFashionedAuth);
  // The theme is handed over at the first call for a flag. Later calls return the same object, so
  // its identity is stable between renders, and a change made to it would show in each form that
  // uses it.
  if (!sheet) {
    sheet = createStyleSheet(credentialFormStyleSpec(oldFashionedAuth), appTheme);
    sheets.set(oldFashionedAuth, sheet);
  }
  return sheet;
}
