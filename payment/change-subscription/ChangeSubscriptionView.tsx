/*
 * Draws the screen on which a member moves a running subscription to another plan. The parent
 * supplies the plans and the renewing one; the pick is kept here as state. A press in the list
 * changes the pick, which redraws the mark, the notes and the terms, and the button hands it to
 * onChoose. The change itself runs in the parent, which answers through isLoading and failure;
 * while isLoading is true the rows and the button are disabled.
 */
import { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StatusBar, Text, View } from "react-native";
import type { Navigation } from "../../platform/navigation";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { BackButton } from "../../src/components/navigation/BackButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { Invoice } from "../stock/Invoice";
import { SubscriptionDescription } from "../views/subscription-description/SubscriptionDescription";
import { ChooseInvoicesList, planPriceText } from "./ChooseInvoicesList";

export interface ChangeSubscriptionViewProps {
  navigation: Navigation;
  invoices?: readonly Invoice[];
  /**
   * Gets the selected plan from the button, which is disabled while that plan has the renewing
   * plan's sku, so a change to the same plan is not asked for.
   */
  onChoose: (invoice: Invoice) => void;
  title: string;
  isLoading?: boolean;
  /**
   * May arrive after the first draw. While it is undefined and nothing is picked, no row is marked
   * and the button stays disabled.
   */
  currentSubscriptionInvoice?: Invoice;
  // The last change failed: the reason, until the next press.
  failure?: string;
}

/**
 * The two entries that start with $ are not styles for a view: themeText reads them for the status
 * bar and for the back button's tint.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $titleColor: "$brandTextColor",
  header: { backgroundColor: "$brandColor", borderBottomColor: "$brandColor", borderBottomWidth: 0, shadowColor: "$brandColor" },
  title: { fontSize: 17, fontWeight: "600", color: "$brandTextColor" },
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { paddingVertical: 16 },
  button: { marginTop: 16, marginHorizontal: 16, width: undefined },
  failure: { marginTop: 8, marginHorizontal: 16, fontSize: 14, fontWeight: "bold", color: "$primaryTextColor", textAlign: "center" },
  separator: { height: 1, marginVertical: 16, marginHorizontal: 16, backgroundColor: "$secondaryTextColor", opacity: 0.3 },
  description: { paddingHorizontal: 16 },
  loading: { paddingVertical: 16 },
});

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

// The plans, the one picked (the renewing one at first), the change button and the terms.
export function ChangeSubscriptionView({ navigation, invoices = [], onChoose, title, isLoading = false, currentSubscriptionInvoice, failure }: ChangeSubscriptionViewProps) {
  const styles = sheet();
  const strings = Resources.strings;
  const [picked, setPicked] = useState<Invoice | undefined>(undefined);
  // The plan that renews now is picked as soon as it is known; a later one does not undo a pick.
  useEffect(() => {
    // The undefined test protects a press that came before the renewing plan was known: without it
    // the late value would replace the member's pick.
    if (picked === undefined && currentSubscriptionInvoice !== undefined) setPicked(currentSubscriptionInvoice);
  }, [picked, currentSubscriptionInvoice]);
  // The effect runs after drawing, so the fallback marks the renewing plan already in the draw
  // before picked is set.
  const selected = picked ?? currentSubscriptionInvoice;
  // The terms follow the selected plan's kind; with nothing selected the first plan's kind serves.
  // The length test comes first because invoices[0] of an empty list is undefined, and reading
  // subscription from it would throw.
  const type = invoices.length === 0 ? undefined : (selected ?? invoices[0]).subscription;
  const notes = [
    ...(selected ? [formatString(textOf(strings["subscription-selected-subscription-note-format"]), selected.creditsAmount, planPriceText(selected.price))] : []),
    textOf(strings["subscription-description-renewal-note"]),
  ];
  // While a change runs the button waits for it: a second press would send a second change.
  const disabled = isLoading || selected === undefined || selected.sku === currentSubscriptionInvoice?.sku;
  const changeTitle = textOf(strings.change);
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
        {invoices.length > 0 && <ChooseInvoicesList invoices={invoices} onItemPress={setPicked} isLoading={isLoading} selectedInvoice={selected} />}
        <ActionButton style={styles.button} title={changeTitle} disabled={disabled} onPress={() => selected && onChoose(selected)} />
        {failure !== undefined && (
          <Text style={styles.failure} role="alert" aria-live="assertive" aria-label={failure} {...FOCUSABLE}>
            {failure}
          </Text>
        )}
        <View style={styles.separator} />
        <View style={styles.description}>
          <SubscriptionDescription notes={notes} subscriptionType={type ?? undefined} notesOffset={type === "limited-credits" ? "\n\n" : undefined} />
        </View>
      </ScrollView>
      {isLoading && <ActivityIndicator style={styles.loading} animating aria-label="Loading" size="large" />}
    </View>
  );
}
