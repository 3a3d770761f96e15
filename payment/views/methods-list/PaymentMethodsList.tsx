/*
 * Shows the payment methods that can pay for the given packages, with price notes beneath them.
 * The packages are first grouped into one entry per method, and the notes and their marks are then
 * derived from those entries. The inner view picks a row component by method and joins each mark
 * to its row through the sku of the best invoice.
 */
import { useMemo } from "react";
import { FlatList, Text, View, type ListRenderItem } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import type { Package } from "../../stock/Invoice";
import type { PaymentMethod } from "../../SupportedMethods";
import { PAYMENT_METHOD_ITEMS } from "./paymentMethodItems";
import { paymentMethodEntries, priceNotes, type PaymentMethodEntry } from "./paymentMethodEntries";

export interface PaymentMethodsListProps {
  packages: readonly Package[];
  onChoose?: (method: PaymentMethod) => void;
}

interface PaymentMethodsListViewProps {
  methods: readonly PaymentMethodEntry[];
  onChoose?: (method: PaymentMethod) => void;
  notes: readonly string[];
  priceNoteSymbols: Readonly<Record<string, string>>;
}

const sheet = lazyStyleSheet({
  separator: { height: 12 },
  footer: { paddingTop: 16 },
  note: { fontSize: 13, color: "$infoTextColor", textAlign: "center" },
});

/**
 * Defined outside the view because a component created during rendering would be a new type each
 * time and would be remounted.
 */
const Separator = () => <View style={sheet().separator} />;

function PaymentMethodsListView({ methods, onChoose, notes, priceNoteSymbols }: PaymentMethodsListViewProps) {
  const styles = sheet();
  const renderItem: ListRenderItem<PaymentMethodEntry> = ({ item }) => {
    const Row = PAYMENT_METHOD_ITEMS[item.method];
    // A method without a row component, such as the App Store one, keeps its entry in the data but
    // draws nothing.
    if (!Row) return null;
    // A sku without a note finds no symbol, and the row then prints no mark. Without onChoose the
    // row gets no press handler at all, instead of one that does nothing.
    return (
      <Row
        invoice={item.bestInvoice}
        priceNoteSymbol={priceNoteSymbols[item.bestInvoice.sku]}
        minimalPriceInvoice={item.allInvoices.length > 1}
        onPress={onChoose && (() => onChoose(item.method))}
      />
    );
  };
  return (
    <FlatList
      data={methods}
      keyExtractor={(entry) => entry.method}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      scrollEnabled={false}
      ListFooterComponent={
        <View style={styles.footer}>
          {notes.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      }
    />
  );
}
PaymentMethodsListView.displayName = "payment.methods-list.view";

/**
 * Kept at module level so its identity is stable and the memo for the notes need not depend on it;
 * the string is looked up when a note is made.
 */
const noteFormat = (symbol: string, recurring: string): string => formatString(textOf(Resources.strings["payment-methods-screen-choose-note"]), symbol, recurring);

// One row per payment method found among the packages, with its cheapest offer and the notes of
// offers whose later price differs.
export function PaymentMethodsList({ packages, onChoose }: PaymentMethodsListProps) {
  // Recomputed when the array reference changes, so packages must be replaced and not altered in
  // place. The notes follow, because they depend on this result.
  const methods = useMemo(() => paymentMethodEntries(packages), [packages]);
  const { notes, priceNoteSymbols } = useMemo(() => priceNotes(methods, noteFormat), [methods]);
  return <PaymentMethodsListView methods={methods} onChoose={onChoose} notes={notes} priceNoteSymbols={priceNoteSymbols} />;
}
PaymentMethodsList.displayName = "payment.methods-list";
