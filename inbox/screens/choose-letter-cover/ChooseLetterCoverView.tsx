/*
 * Lays out the cover picker: a flat navigation bar with title and back button, a status bar that
 * follows the theme, and the list of covers below. It holds no state; the selected name passes
 * down to the list and a tapped name comes back through onSelect.
 */
import { SafeAreaView, StatusBar, Text } from "react-native";
import type { Navigation } from "../../../platform/navigation";
import { OverrideNavigationBar } from "../../../src/authentication/identity/OverrideNavigationBar";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { BackButton } from "../../../src/components/navigation/BackButton";
import { textOf } from "../../../src/components/textOf";
import { themeText } from "../../../src/components/themeValues";
import { Resources } from "../../../src/resources/Resources";
import { LetterCoverList } from "./LetterCoverList";

export interface ChooseLetterCoverViewProps {
  navigation: Navigation;
  selected?: string;
  onSelect: (name: string) => void;
}

/**
 * The entries starting with $ are single theme values, read back through themeText for props that
 * take a colour or a name and not a style. The header sets border, shadow and elevation to zero,
 * since the line under a bar comes from different properties on different platforms.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $titleColor: "$primaryTextColor",
  $background: "$primaryBackgroundColor",
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  title: { fontSize: 17, fontWeight: "600", color: "$primaryTextColor" },
});

/**
 * A theme value other than "dark-content" falls back to "light-content", so StatusBar gets one of
 * these two names whatever the theme holds.
 */
export function ChooseLetterCoverView({ navigation, selected, onSelect }: ChooseLetterCoverViewProps) {
  const styles = sheet();
  return (
    <SafeAreaView style={styles.screen}>
      <OverrideNavigationBar
        navigation={navigation}
        headerStyle={styles.header}
        headerTitle={
          <Text role="heading" style={styles.title}>
            {textOf(Resources.strings["choose-letter-cover-screen-title"])}
          </Text>
        }
        headerLeft={<BackButton tint={themeText(styles.$titleColor)} />}
      />
      <StatusBar hidden={false} translucent={false} barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} backgroundColor={themeText(styles.$background)} />
      <LetterCoverList selectedValue={selected} onSelect={onSelect} />
    </SafeAreaView>
  );
}
