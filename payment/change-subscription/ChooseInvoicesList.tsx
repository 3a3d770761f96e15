/*
 * Lists the plans as rows and marks the selected one with a filled, checked circle. The list holds
 * no state: a press passes the row's invoice up through onItemPress, and the mark comes back down
 * as selectedInvoice. The price text comes from planPriceText, which the change screen also uses
 * for its note.
 */
import { memo } from "react";
import { Image, ScrollView, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { NavigationItem } from "../../src/components/navigation-item/NavigationItem";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import type { Invoice, Price } from "../stock/Invoice";
import { localizePrice } from "../store-prices/localizePrice";

export interface ChooseInvoicesListItemProps {
  invoice: Invoice;
  onPress: (invoice: Invoice) => void;
  isDisabled?: boolean;
  selected?: boolean;
}

export interface ChooseInvoicesListProps {
  invoices: readonly Invoice[];
  onItemPress: (invoice: Invoice) => void;
  isLoading?: boolean;
  /**
   * Matched by sku, not by object, so an equal plan from another load still gets the mark.
   * Undefined marks no row.
   */
  selectedInvoice?: Invoice;
}

const sheet = lazyStyleSheet({
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: "$secondaryTextColor", alignItems: "center", justifyContent: "center" },
  selected: { borderWidth: 0, backgroundColor: "$accentColor" },
  check: { width: 14, height: 14, resizeMode: "contain" },
});

// The full price with tax: the store's text when it has one.
export const planPriceText = (price: Price): string => (price.localizedIncludingTax ? price.localizedIncludingTax : localizePrice(price.currency, price.includingTax));

// A plan: its credits a month, its full price, and a circle that is filled when it is picked.
export const ChooseInvoicesListItem = memo(function ChooseInvoicesListItem({ invoice, onPress, isDisabled, selected }: ChooseInvoicesListItemProps) {
  // Memo skips a row whose props are unchanged, so with the same invoice objects and handler a new
  // pick redraws just the row that loses the mark and the one that gains it.
  const styles = sheet();
  const circle = <View style={[styles.circle, selected === true && styles.selected]}>{selected === true && <Image source={Resources.images.checkMarkIcon()} style={styles.check} />}</View>;
  return (
    <NavigationItem
      title={formatString(textOf(Resources.strings["credits-screen-prices-information-monthly-format"]), invoice.creditsAmount)}
      value={planPriceText(invoice.price)}
      IconComponent={circle}
      pinVisible={false}
      disabled={isDisabled}
      onPress={() => onPress(invoice)}
    />
  );
});

export function ChooseInvoicesList({ invoices, onItemPress, isLoading, selectedInvoice }: ChooseInvoicesListProps) {
  // The sku is both the row's key and the test for the mark, so it must be unique among the
  // invoices: two rows with one sku would both look picked.
  return (
    <ScrollView bounces={false}>
      {invoices.map((invoice) => (
        <ChooseInvoicesListItem key={invoice.sku} invoice={invoice} onPress={onItemPress} isDisabled={isLoading} selected={invoice.sku === selectedInvoice?.sku} />
      ))}
    </ScrollView>
  );
}
