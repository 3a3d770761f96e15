/*
 * Shows one letter named by the route's parameters, under a transparent header with a back button.
 * Ids pass through `idParam` and flags through a strict `=== true` test before `Bound` adds the
 * letter's data, the signed-in user and a config switch. Screen and header share `dismiss` through
 * the route's parameters: the screen puts it there once mounted, and `navigationOptions` reads it
 * back for the button.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { isPathSegment } from "../../../data/pathSegment";
import { withSignedInUserId } from "../../../data/withIdentityId";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../../platform/navigation";
import { useNavigation } from "../../../src/components/navigation/useNavigation";
import { ImageButton } from "../../../src/components/navigation/views/ImageButton";
import { textOf } from "../../../src/components/textOf";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { Resources } from "../../../src/resources/Resources";
import { LetterReadingController, type LetterReadingControllerProps } from "./LetterReadingController";
import { withLetter } from "./withLetter";

/**
 * From the inside out: `withLetter` spreads the letter's fields over the props and adds the
 * mark-as-read callback as `readLetter`; the outer wrappers supply `userId` and `inboxEnabled`.
 * `withLetter` runs on its default prop names here, so the ids and flags passed below must keep
 * theirs.
 */
const Bound = withConfigValue(
  withSignedInUserId<Omit<LetterReadingControllerProps, "userId">>(withLetter<LetterReadingControllerProps>(LetterReadingController, { onLetterViewedPropName: "readLetter" })),
  { inboxEnabled: "features.inbox-enabled" },
);

// Route parameters from outside (a deep link, a push) pass only in the id form: anything else
// shows the empty screen with its back button.
const idParam = (navigation: Navigation, name: string): string | undefined => {
  const value = navigation.state.params?.[name];
  return isPathSegment(value) ? value : undefined;
};

// Route `Letter` {recipient, sender, id, introductory, presentAnswer}.
export function LetterReadingScreen() {
  const navigation = useNavigation();
  // One missing id is enough for `withLetter` to build no key: it then fetches nothing and passes
  // no `readLetter`.
  const [recipient, sender, letter] = [idParam(navigation, "recipient"), idParam(navigation, "sender"), idParam(navigation, "id")];
  const params = navigation.state.params ?? {};
  const dismiss = () => void navigation.pop();
  // Set once, when the screen shows: the header's back button calls it.
  useEffect(() => {
    navigation.setParams({ dismiss });
  }, []);
  return (
    <View style={styles.screen}>
      <Bound
        recipient={recipient}
        sender={sender}
        letter={letter}
        introductory={params.introductory === true}
        presentAnswer={params.presentAnswer === true}
        navigation={navigation}
        dismiss={dismiss}
        replyToLetter={() => sender && void navigation.navigate("WriteLetter", { recipientId: sender })}
      />
    </View>
  );
}
LetterReadingScreen.displayName = "inbox.screens.letter-reading.navigation";

LetterReadingScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  // Undefined until the screen's effect has run, and possibly not a function if the route came
  // with its own value; the `typeof` test below makes such a press do nothing.
  const dismiss = navigation.state.params?.dismiss;
  const label = textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]);
  return {
    headerTransparent: true,
    headerStyle: styles.clearHeader,
    headerTitle: "",
    headerLeft: <ImageButton image={Resources.images.backIcon()} tint="#ffffff" onPress={() => typeof dismiss === "function" && (dismiss as () => void)()} label={label} {...accessibilityProps(label)} />,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clearHeader: { backgroundColor: "transparent", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
});
