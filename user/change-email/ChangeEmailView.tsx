/*
 * Draws the change-email screen from its props alone: it keeps no state and decides nothing about
 * the address. Typing goes out through onValueChange and the save press through onDoneButtonPress,
 * and whoever supplies the props answers with new ones.
 */
import { KeyboardAvoidingView, Text, View } from "react-native";
import { persona } from "../../platform/os";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { EditTextForm } from "../../src/components/forms/EditTextForm";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { BackButton } from "../../src/components/navigation/BackButton";
import { useNavigation } from "../../src/components/navigation/useNavigation";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { Resources } from "../../src/resources/Resources";
import type { ChangeEmailViewProps } from "./ChangeEmailController";

/**
 * The first entry is a bare colour, not a style: the back button takes it as its tint. The
 * header's border and shadow share the background's colour, so no line shows beneath it.
 */
export const changeEmailStyles = lazyStyleSheet({
  $headerTitleColor: "$brandTextColor",
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  header: { backgroundColor: "$brandColor", borderBottomColor: "$brandColor", shadowColor: "$brandColor" },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 22, fontWeight: "600", color: "$primaryTextColor", fontFamily: "$brandFontFamily", marginHorizontal: 20, marginBottom: 8 },
  button: { marginTop: 24 },
});

// The new address with its error badge, and the button that saves it.
export function ChangeEmailView({ value, onValueChange, validationError, buttonEnabled, onDoneButtonPress, saveButtonTitle }: ChangeEmailViewProps) {
  const navigation = useNavigation();
  const styles = changeEmailStyles();
  const strings = Resources.strings;
  // The navigation bar's own title is null because the heading is drawn in the body. A null error
  // becomes undefined for the form. The button's title falls back to the save text only when none
  // was passed: an empty string would be kept.
  return (
    <View style={styles.screen}>
      <OverrideNavigationBar navigation={navigation} headerStyle={styles.header} headerTitle={null} headerLeft={<BackButton tint={themeText(styles.$headerTitleColor)} />} />
      <KeyboardAvoidingView style={styles.body} behavior={persona() === "ios" ? "padding" : "height"}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {textOf(strings["change-confirmation-email-screen-title"])}
        </Text>
        <EditTextForm
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder={textOf(strings.email)}
          value={value}
          onValueChange={onValueChange}
          validationError={validationError ?? undefined}
        />
        <ActionButton style={styles.button} title={saveButtonTitle ?? textOf(strings.save)} disabled={!buttonEnabled} onPress={onDoneButtonPress} />
      </KeyboardAvoidingView>
    </View>
  );
}
ChangeEmailView.displayName = "user.screens.change-email.view";
