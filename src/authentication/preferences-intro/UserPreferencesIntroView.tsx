/*
 * Draws a greeting screen: a square picture on top, then a title, a message and a button. The
 * picture and the message depend on a gender, so each sits in its own PreferredGenderBased, which
 * gets the same userId and a function from gender to element. The screen keeps no state of its
 * own, and a press of the button goes straight to onComplete.
 */
import { Image, Text, View } from "react-native";
import type { Navigation } from "../../../platform/navigation";
import { PreferredGenderBased } from "../../../user/common/views/PreferredGenderBased";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources, type TextKey } from "../../resources/Resources";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";

export interface UserPreferencesIntroViewProps {
  navigation: Navigation;
  userId?: string;
  /**
   * May be left out: the button is still drawn, and a press then does nothing.
   */
  onComplete?(): void;
}

const text = (key: TextKey): string => textOf(Resources.strings[key]);

// Only the two genders have a picture and a message; any other value leaves both out.
const pictureFor = (gender: string) => {
  // Each image function is called only in its own branch, so "mal" asks for the male picture
  // alone. Any value but "mal" and "fem" ends in null, and the square box around it stays empty.
  const source = gender === "mal" ? Resources.images.userPreferencesIntroImageMale() : gender === "fem" ? Resources.images.userPreferencesIntroImageFemale() : undefined;
  return source === undefined ? null : <Image source={source} style={sheet().picture} resizeMode="cover" />;
};
const messageFor = (gender: string) => {
  // The TextKey annotation lets the compiler refuse a key that the resources don't have.
  const key: TextKey | undefined = gender === "mal" ? "user-preferences-intro-message-male" : gender === "fem" ? "user-preferences-intro-message-female" : undefined;
  return key === undefined ? null : <Text style={sheet().message}>{text(key)}</Text>;
};

// A greeting before the relationship and age questions, by whom the member looks for.
export function UserPreferencesIntroView({ navigation, userId, onComplete }: UserPreferencesIntroViewProps) {
  const styles = sheet();
  return (
    <View style={styles.container}>
      <OverrideNavigationBar navigation={navigation} headerTitle={null} headerLeft={null} headerRight={null} headerTransparent />
      <View style={styles.pictureBox}>
        <PreferredGenderBased userId={userId} renderGender={pictureFor} />
      </View>
      <View style={styles.content}>
        <Text role="heading" style={styles.title}>
          {text("user-preferences-intro-title")}
        </Text>
        <PreferredGenderBased userId={userId} renderGender={messageFor} />
        <View style={styles.footer}>
          <ActionButton title={text("user-preferences-intro-button")} onPress={() => onComplete?.()} />
        </View>
      </View>
    </View>
  );
}
UserPreferencesIntroView.displayName = "authentication.screens.onboarding-start.view";

/**
 * Declared below its users, which works because they call sheet() while drawing, after the module
 * has run to its end. In the footer, the automatic top margin takes up the free height and so
 * pushes the button to the bottom.
 */
const sheet = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$brandColor" },
  // A square as wide as the screen; the texts start below it.
  pictureBox: { width: "100%", aspectRatio: 1 },
  picture: { width: "100%", height: "100%" },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: "$screenTitleSize", fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  message: { marginTop: 10, fontSize: 17, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  footer: { marginTop: "auto", paddingTop: 20 },
});
