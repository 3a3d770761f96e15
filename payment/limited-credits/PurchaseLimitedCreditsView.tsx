/*
 * Draws the purchase screen for limited credits from its props alone and keeps no state. A chosen
 * package and a pressed terms link go back to the owner through callbacks. Loading shows in two
 * independent ways: an empty package list puts the list itself into its loading state, while
 * `isLoading` lays a dimmed spinner over the content.
 */
import { ActivityIndicator, ScrollView, StatusBar, Text, View } from "react-native";
import type { Navigation } from "../../platform/navigation";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { BackButton } from "../../src/components/navigation/BackButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { Resources } from "../../src/resources/Resources";
import type { Package } from "../stock/Invoice";
import { PackageList } from "../views/package-list/PackageList";
import { PaymentDescription } from "../views/PaymentDescription";
import { SubscriptionDescription } from "../views/subscription-description/SubscriptionDescription";

export interface PurchaseLimitedCreditsViewProps {
  navigation: Navigation;
  title: string;
  /**
   * The order counts: the first invoice of the first package feeds the subscription description.
   * An empty array is shown as still loading, not as nothing to sell.
   */
  packages: readonly Package[];
  notes: readonly string[];
  /**
   * Says nothing about the packages: the overlay can cover a filled list, and it is drawn last so
   * that it lies above the scrolling content.
   */
  isLoading: boolean;
  onChoose: (pack: Package) => void;
  /**
   * The address is `unknown`, so the receiver has to narrow its type before using it.
   */
  onTermsLinkPress: (title: string, uri: unknown) => void;
}

/**
 * The `$` entries are single theme values, not styles; `themeText` reads them for props that take
 * a plain value, such as the status bar style and the back button's tint.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $titleColor: "$brandTextColor",
  header: { backgroundColor: "$brandColor", borderBottomColor: "$brandColor", borderBottomWidth: 0, shadowColor: "$brandColor" },
  title: { fontSize: 17, fontWeight: "600", color: "$brandTextColor" },
  screen: { flex: 1, backgroundColor: "$brandColor" },
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: "bold", color: "$brandTextColor", textAlign: "center", marginBottom: 12 },
  separator: { height: 1, marginVertical: 16, backgroundColor: "$brandTextColor", opacity: 0.2 },
  loading: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.4)" },
});

/**
 * With `packages` empty, `packages[0]?.[1][0]` stops at the missing package and the description
 * gets an undefined invoice; with one package holding invoices a and b, it gets a. The optional
 * step covers only a missing package, so each package given needs an invoice list at index 1. A
 * status bar value other than "dark-content" falls back to "light-content".
 */
export function PurchaseLimitedCreditsView({ navigation, title, packages, notes, isLoading, onChoose, onTermsLinkPress }: PurchaseLimitedCreditsViewProps) {
  const styles = sheet();
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} />
      <OverrideNavigationBar
        navigation={navigation}
        reloadValue={title}
        headerTitle={
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        }
        headerStyle={styles.header}
        headerLeft={<BackButton tint={themeText(styles.$titleColor)} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{textOf(Resources.strings["choose-subscription-plan-title"])}</Text>
        <PaymentDescription openLink={onTermsLinkPress} />
        <PackageList packages={packages} onPackagePress={onChoose} isLoading={packages.length === 0} />
        <View style={styles.separator} />
        <SubscriptionDescription invoice={packages[0]?.[1][0]} subscriptionType="limited-credits" notes={notes} />
      </ScrollView>
      {isLoading && (
        <View style={styles.loading}>
          <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
        </View>
      )}
    </View>
  );
}
