import { Image, SafeAreaView, ScrollView, StatusBar, Text, View } from "react-native";
import type { Navigation } from "../../platform/navigation";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { BackButton } from "../../src/components/navigation/BackButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { TextValue } from "../../src/resources/TextValue";

export interface AboutViewProps {
  /**
   * Needed only by the navigation bar override, which sets this screen's header.
   */
  navigation: Navigation;
  /**
   * Shown as the link inside the support line; it does not appear when that text has no
   * placeholder for it.
   */
  email: string;
  /**
   * Left out or empty, the whole ICP row disappears. It is also the link's label when the string
   * table has no text for it.
   */
  icp?: string;
  /**
   * Passed in so that the view does not read the clock and draws the same for the same props.
   */
  year: number;
  sendEmail(): void;
  openIcp(): void;
}

const text = (value: TextValue | undefined): string => textOf(value);

// A placeholder that the text does not name stays out: an empty or missing text shows as an empty line.
const filled = (format: string, value: string | number) => (format.includes("{0}") ? formatString(format, value) : format);

// The logo and the service's texts: support address, copyright, the ICP row where configured, address.
export function AboutView({ navigation, email, icp, year, sendEmail, openIcp }: AboutViewProps) {
  const styles = aboutStyles();
  const strings = Resources.strings;
  const support = text(strings["about-screen-support"]);
  // "Write to {0} any time." becomes "Write to " and " any time.", with the link drawn between
  // them. Without a placeholder the second part is undefined and the link is left out; a
  // placeholder at the very end gives an empty second part, which still counts, so the link stays.
  // That is why the check below compares with undefined and not with emptiness.
  const [before, after] = support.includes("{0}") ? support.split("{0}", 2) : [support, undefined];
  return (
    <SafeAreaView style={styles.screen}>
      <OverrideNavigationBar
        navigation={navigation}
        headerStyle={styles.header}
        headerTitle={
          <Text role="heading" style={styles.headerTitle}>
            {text(strings["about-screen-title"])}
          </Text>
        }
        headerLeft={<BackButton tint={themeText(styles.$tint)} />}
      />
      <StatusBar barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Image source={Resources.images.logo()} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.text}>{text(strings["about-screen-text"])}</Text>
          <Text style={styles.text}>
            {before}
            {after === undefined ? null : (
              <>
                <Text role="link" style={styles.link} onPress={sendEmail}>
                  {email}
                </Text>
                {after}
              </>
            )}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.small}>{filled(text(strings["about-screen-copyright"]), year)}</Text>
          {icp ? (
            <View style={styles.icpRow}>
              <Image source={Resources.images.icpLogo()} style={styles.icpLogo} resizeMode="contain" />
              <Text role="link" style={styles.link} onPress={openIcp}>
                {text(strings["about-screen-icp"]) || icp}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.small, styles.address]}>{text(strings["about-screen-address"])}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
// The name React's developer tools show for this component.
AboutView.displayName = "user.screens.about.view";

/**
 * The two entries that begin with $ are not styles for an element: the view reads them through
 * themeText for the back button's tint and the status bar. The status bar uses dark content only
 * when its entry reads exactly "dark-content" and light content for anything else. The sheet
 * stands below the component because it is needed only once a render happens.
 */
export const aboutStyles = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $tint: "$brandTextColor",
  screen: { flex: 1, backgroundColor: "$brandColor" },
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  headerTitle: { fontSize: 17, fontWeight: "600", color: "$brandTextColor" },
  content: { flexGrow: 1, justifyContent: "space-between", alignItems: "center", paddingVertical: 32, paddingHorizontal: 24 },
  block: { alignItems: "center", alignSelf: "stretch" },
  logo: { width: 144, height: 144 },
  text: { marginTop: 16, fontSize: 16, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  link: { color: "$selectedColor", textDecorationLine: "underline" },
  small: { fontSize: 14, textAlign: "center", color: "$brandTextColor" },
  icpRow: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  icpLogo: { width: 18, height: 18, marginRight: 6 },
  address: { marginTop: 12 },
});
