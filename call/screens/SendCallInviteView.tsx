/*
 * Draws the invite screen: a navigation bar with a back button, a centred headline, an error line
 * after a failure, and the chat composer. It keeps no state of its own. Typed text leaves through
 * onSend, and a failure returns as failedText together with a higher failures count, which both
 * shows the error and remakes the composer.
 */
import { memo } from "react";
import { SafeAreaView, StatusBar, Text, View } from "react-native";
import type { Navigation } from "../../platform/navigation";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { BackButton } from "../../src/components/navigation/BackButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { MessageComposer } from "../../src/dialogs/composer/MessageComposer";
import { Resources } from "../../src/resources/Resources";

export interface SendCallInviteViewProps {
  navigation: Navigation;
  attendeeId?: string;
  /**
   * Returns nothing: the outcome of a send reaches this view through failedText and failures.
   */
  onSend: (text: string) => void;
  // The text of an invitation that did not go, given back to the composer.
  failedText?: string;
  /**
   * Is 0 while nothing has failed, which hides the error. It has to change with each failure,
   * since it is the composer's key: at an unchanged key the old composer would stay mounted.
   */
  failures: number;
}

/**
 * The entries starting with `$` are single theme values, read through themeText for props that
 * take a colour or a bar style. The others are style objects.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $titleColor: "$primaryTextColor",
  $background: "$primaryBackgroundColor",
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  placeholder: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  placeholderText: { fontSize: 24, fontWeight: "bold", fontFamily: "$brandFontFamily", textAlign: "center", color: "$primaryTextColor" },
  error: { fontSize: 14, textAlign: "center", color: "$errorColor", paddingHorizontal: 16, paddingBottom: 8 },
});

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

// One invitation to a video call, typed in the chat composer.
function SendCallInvite({ navigation, onSend, failedText, failures }: SendCallInviteViewProps) {
  const styles = sheet();
  return (
    <SafeAreaView style={styles.screen}>
      <OverrideNavigationBar navigation={navigation} headerStyle={styles.header} headerLeft={<BackButton tint={themeText(styles.$titleColor)} />} />
      <StatusBar hidden={false} translucent={false} barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} backgroundColor={themeText(styles.$background)} />
      <View style={styles.placeholder}>
        <Text style={styles.placeholderText}>{textOf(Resources.strings["send-call-invite-screen-placeholder"])}</Text>
      </View>
      {failures > 0 ? (
        <Text style={styles.error} role="alert" {...FOCUSABLE}>
          {textOf(Resources.strings["send-call-invite-failed-text"])}
        </Text>
      ) : null}
      {/* A failed invitation comes back into a composer made anew with its text. */}
      <MessageComposer key={failures} autoFocus initialText={failedText} onSend={onSend} />
    </SafeAreaView>
  );
}

/**
 * memo skips a render while the props are the same, which works for onSend because the controller
 * keeps that function in useMemo; an inline function there would defeat it.
 */
export const SendCallInviteView = memo(SendCallInvite);
SendCallInviteView.displayName = "call.screens.send-invite.view";
