/*
 * Draws one pressable payment method with its price, and below it a tax line when the price has
 * tax. The exported component takes a whole invoice and passes its price, credits and trial on as
 * separate props to a memoised row. That row shows either a trial title with the price that
 * follows, or the bare price with an optional prefix. Both branches print the same price text, so
 * the net amount and the note mark agree between them.
 */
import { memo } from "react";
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import type { Invoice, Price } from "../../stock/Invoice";
import type { TrialPeriod } from "../../store-prices/TrialPeriod";
import { localizePrice } from "../../store-prices/localizePrice";
import { calculatePriceWithoutTax, calculateTax } from "../../taxes/calculateTax";

export interface PaymentMethodRowProps {
  invoice: Invoice;
  /**
   * Printed straight after the price; when it is absent the price stands without a mark.
   */
  priceNoteSymbol?: string;
  onPress?: () => void;
  // The method has more than one invoice among the packages shown.
  minimalPriceInvoice?: boolean;
  /**
   * Applies to the outer view around both the bar and the tax line, not to the bar itself.
   */
  style?: StyleProp<ViewStyle>;
}

export interface PaymentMethodItemProps extends PaymentMethodRowProps {
  icon?: ImageSourcePropType;
  title: string;
}

interface PaymentMethodRowViewProps extends Omit<PaymentMethodItemProps, "invoice"> {
  price: Price;
  creditsAmount: number;
  trialPeriod?: TrialPeriod;
}

const sheet = lazyStyleSheet({
  bar: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 16, borderRadius: 12, backgroundColor: "$secondaryBackgroundColor" },
  icon: { width: 28, height: 28, resizeMode: "contain", marginRight: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: "bold", color: "$primaryTextColor" },
  prices: { alignItems: "flex-end" },
  price: { fontSize: 17, fontWeight: "bold", color: "$primaryTextColor", textAlign: "right" },
  prefix: { fontWeight: "normal", color: "$infoTextColor" },
  trial: { fontSize: 15, fontWeight: "bold", color: "$primaryTextColor", textAlign: "right" },
  then: { fontSize: 13, color: "$infoTextColor", textAlign: "right" },
  tax: { fontSize: 13, color: "$infoTextColor", textAlign: "right", marginTop: 4, marginRight: 16 },
});

// The net price unless the store has its own text; the tax is told on its own line.
const rowPriceText = (price: Price): string => price.localizedIncludingTax ?? localizePrice(price.currency, calculatePriceWithoutTax(price));

/**
 * A trial of 7 days fills the number into the title; a day count of 0 or none, as in a trial of
 * one month, takes the title without a period.
 */
function trialTitle(trialPeriod: TrialPeriod): string {
  const strings = Resources.strings;
  const days = trialPeriod.days;
  return typeof days === "number" && days !== 0 ? formatString(textOf(strings["payment-methods-trial-title"]), days) : textOf(strings["payment-methods-trial-title-no-period"]);
}

/**
 * A trial takes precedence over minimalPriceInvoice: the prefix is drawn only in the branch
 * without a trial. The tax line sits outside the touchable, so pressing it does nothing.
 */
function PaymentMethodRow({ icon, title, price, trialPeriod, priceNoteSymbol, minimalPriceInvoice, onPress, style }: PaymentMethodRowViewProps) {
  const styles = sheet();
  const strings = Resources.strings;
  // The mark is joined to the price here, which is why the trial format below receives an empty
  // string as its last argument; passing the symbol there too could print it twice. For 12 GBP
  // with 20 percent tax included this gives £10.00, and the tax line adds £2.00.
  const shownPrice = `${rowPriceText(price)}${priceNoteSymbol ?? ""}`;
  return (
    <View style={style}>
      <ControlTouchable style={styles.bar} onPress={onPress}>
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
        <Text style={styles.title}>{title}</Text>
        {trialPeriod ? (
          <View style={styles.prices}>
            <Text style={styles.trial}>{trialTitle(trialPeriod)}</Text>
            <Text style={styles.then}>{formatString(textOf(strings["memberships-screen-membership-price-format-trial"]), shownPrice, "")}</Text>
          </View>
        ) : (
          <Text style={styles.price}>
            {minimalPriceInvoice === true && <Text style={styles.prefix}>{textOf(strings["payment-methods-from-price-prefix"])}</Text>}
            {shownPrice}
          </Text>
        )}
      </ControlTouchable>
      {price.tax && (
        <Text style={styles.tax}>{formatString(textOf(strings["payment-plus-tax-format"]), localizePrice(price.currency, calculateTax(price)), price.tax.abbreviation)}</Text>
      )}
    </View>
  );
}
PaymentMethodRow.displayName = "payment.screens.payment-methods.item.view";

/**
 * The comparison is shallow: a redraw is skipped only if the price and trial objects, the handler
 * and the style are the same references as before.
 */
const PaymentMethodRowView = memo(PaymentMethodRow);

// A method's row from its invoice: the price, credits and trial the row shows.
export function PaymentMethodItemView({ invoice, ...props }: PaymentMethodItemProps) {
  // The invoice is taken out before the spread, so a new invoice object holding the same price and
  // trial objects does not by itself defeat the memo.
  return <PaymentMethodRowView {...props} price={invoice.price} creditsAmount={invoice.creditsAmount} trialPeriod={invoice.trialPeriod} />;
}
