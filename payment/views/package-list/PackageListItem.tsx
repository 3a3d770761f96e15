/*
 * Draws one package as a pressable row with a label, a price and, depending on the theme, a price
 * per credit. The exported item is the memoised view wrapped by withBoostProductDuration, and
 * amountInMinutes is what switches the label from credits to minutes. The invoices serve only to
 * find a differing renewal price and its note mark; the main price comes from the product. Theme
 * switches choose between coin image and text, and between pressing the whole row and pressing a
 * separate button.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { CurrencyBasedText } from "../../../src/components/currency-based-text/CurrencyBasedText";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import type { Invoice, PackageInfo, Price } from "../../stock/Invoice";
import { localizePrice } from "../../store-prices/localizePrice";
import { ProductPricePerCredit } from "./ProductPricePerCredit";
import { withBoostProductDuration } from "./withBoostProductDuration";

export interface PackageListItemProps {
  product: PackageInfo;
  invoices?: readonly Invoice[];
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Passed through untouched to the price per credit line, as the reference its saving is measured
   * against.
   */
  maxPricePerCredit: number;
}

export interface PackageListItemViewProps extends PackageListItemProps {
  /**
   * Undefined and 0 both leave the normal credits label in place.
   */
  amountInMinutes?: number;
}

/**
 * The entries starting with $ are switches and are compared with true where they are read, so
 * another value counts as off.
 */
const sheet = lazyStyleSheet({
  $pricePerCreditVisible: "$packageListItemPricePerCreditsVisible",
  $useTextForCurrency: true,
  $getButtonVisible: false,
  "@flavor celva, bwo, vorn": { $useTextForCurrency: false },
  item: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 12, backgroundColor: "$secondaryBackgroundColor" },
  row: { flexDirection: "row", alignItems: "center" },
  label: { flex: 1, flexDirection: "row", alignItems: "center" },
  labelText: { fontSize: 17, fontWeight: "bold", color: "$primaryTextColor" },
  coin: { width: 24, height: 24, resizeMode: "contain" },
  regularPrice: { fontSize: 15, color: "$secondaryTextColor", textDecorationLine: "line-through", marginRight: 8 },
  price: { fontSize: 17, fontWeight: "bold", color: "$primaryTextColor" },
  getButton: { marginRight: 12, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: "$accentColor" },
  getButtonTitle: { fontSize: 13, fontWeight: "bold", color: "$accentTextColor" },
});

/**
 * The store text wins whenever it is present; otherwise the amount including tax is formatted.
 */
const priceText = (price: Price): string => price.localizedIncludingTax ?? localizePrice(price.currency, price.includingTax);

// The later price of a package sold by one invoice that renews at another price.
function regularPriceOf(invoices: readonly Invoice[] | undefined): { recurring: Price; invoice: Invoice } | undefined {
  // With several invoices there is no single later price to show, so a missing list, an empty one
  // and one of two or more all end here.
  if (invoices?.length !== 1) return undefined;
  const invoice = invoices[0];
  const recurring = invoice.recurringPrice;
  // Amounts are compared, not texts: 9.99 renewing at 19.99 yields a regular price, 4.99 renewing
  // at 4.99 does not. The invoice is returned too, because its note mark is needed beside the
  // price.
  return recurring && recurring.includingTax !== invoice.price.includingTax ? { recurring, invoice } : undefined;
}

/**
 * The order of the checks matters: minutes come before the subscription and currency wording, and
 * the coin image is what remains.
 */
function Label({ product, amountInMinutes, useText }: { product: PackageInfo; amountInMinutes?: number; useText: boolean }) {
  const styles = sheet();
  const strings = Resources.strings;
  if (amountInMinutes) return <Text style={styles.labelText}>{formatString(textOf(strings["credits-screen-boosting-product-period-format"]), amountInMinutes)}</Text>;
  // A subscription takes the text form even where the theme prefers the coin, because the image
  // branch has no monthly wording.
  if (useText || product.subscription) {
    const monthly = textOf(strings["credits-screen-prices-information-monthly-format"]);
    // The monthly text does not depend on the currency, so both keys hold the same string.
    const texts = product.subscription
      ? { coins: monthly, credits: monthly }
      : { coins: textOf(strings["credits-screen-prices-information-coins-price-format"]), credits: textOf(strings["credits-screen-prices-information-credits-price-format"]) };
    // Both wordings are filled in beforehand, so CurrencyBasedText receives finished strings for
    // coins and credits.
    return <CurrencyBasedText style={styles.labelText} strings={{ coins: formatString(texts.coins, product.creditsAmount), credits: formatString(texts.credits, product.creditsAmount) }} />;
  }
  return (
    <>
      <Image source={Resources.images.coinIconWithoutGlow()} style={styles.coin} />
      <Text style={styles.labelText}>{` ${product.creditsAmount}`}</Text>
    </>
  );
}

// One package: what it buys, its price (struck-through regular price and note mark first when it
// renews at another one) and, when the theme asks, its price per credit.
function PackageListItemRow({ product, invoices, onPress, isDisabled, maxPricePerCredit, amountInMinutes }: PackageListItemViewProps) {
  const styles = sheet();
  // When the separate button is shown, the outer touchable is disabled, so a press beside the
  // button does nothing. Without it the whole row is the target. Either way isDisabled blocks
  // onPress.
  const getButtonVisible = styles.$getButtonVisible === true;
  const regular = regularPriceOf(invoices);
  // The mark depends on the regular price: an invoice renewing at the same amount prints none,
  // even if it carries noteAsterix.
  const mark = regular?.invoice.noteAsterix ?? "";
  return (
    <ControlTouchable style={styles.item} onPress={onPress} disabled={isDisabled === true || getButtonVisible}>
      <View style={styles.row}>
        {getButtonVisible && (
          <ControlTouchable style={styles.getButton} onPress={onPress} disabled={isDisabled === true}>
            <Text style={styles.getButtonTitle}>{textOf(Resources.strings["credits-screen-buy-product-button-title"])}</Text>
          </ControlTouchable>
        )}
        <View style={styles.label}>
          <Label product={product} amountInMinutes={amountInMinutes} useText={styles.$useTextForCurrency === true} />
        </View>
        {regular && <Text style={styles.regularPrice}>{priceText(regular.recurring)}</Text>}
        <Text style={styles.price}>{`${priceText(product.price)}${mark}`}</Text>
      </View>
      {styles.$pricePerCreditVisible === true && <ProductPricePerCredit product={product} maxPricePerCredit={maxPricePerCredit} />}
    </ControlTouchable>
  );
}

/**
 * The shallow comparison includes onPress, so a parent that passes a new function causes a redraw.
 */
export const PackageListItemView = memo(PackageListItemRow);
PackageListItemView.displayName = "payment.views.package-list.item";

/**
 * This wrapped form is the one the list uses; the bare view shows minutes only if its caller
 * passes them.
 */
export const PackageListItem = withBoostProductDuration<PackageListItemViewProps>(PackageListItemView);
