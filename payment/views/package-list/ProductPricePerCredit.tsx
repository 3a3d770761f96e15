/*
 * Shows a package's price per credit on one line and, when there is one, the saving against a
 * reference price. The memoized outer component gets both numbers from pricePerCreditOf and hands
 * them, with the package's own currency, to a view that picks the wording and formats them. The
 * view does no arithmetic beyond rounding the percentage.
 */
import { memo, useMemo } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import type { PackageInfo } from "../../stock/Invoice";
import { localizePrice } from "../../store-prices/localizePrice";
import { pricePerCreditOf } from "./pricePerCredit";

export interface ProductPricePerCreditProps {
  product: PackageInfo;
  /**
   * Must be in the product's currency, since the two unit prices are divided without conversion.
   * With 0 here no positive saving comes out, so the line shows no discount.
   */
  maxPricePerCredit: number;
  style?: StyleProp<TextStyle>;
}

export interface ProductPricePerCreditViewProps extends ProductPricePerCreditProps {
  currency: string;
  pricePerCredit: number;
  discount?: number;
}

const sheet = lazyStyleSheet({
  line: { textAlign: "center", fontSize: 13, color: "$primaryTextColor", marginTop: 4 },
  saving: { fontWeight: "bold", color: "$brandLinkTextColor" },
});

// "$0.79 each - Save 20%": always formatted here, never by the store's text.
export function ProductPricePerCreditView({ currency, pricePerCredit, discount, style }: ProductPricePerCreditViewProps) {
  const styles = sheet();
  const strings = Resources.strings;
  const unitPrice = localizePrice(currency, pricePerCredit);
  if (discount === undefined) {
    return <Text style={[styles.line, style]}>{formatString(textOf(strings["price-per-credit-without-discount-format"]), unitPrice)}</Text>;
  }
  // Two formats are nested: the unit price is worded first, then that text and the bold saving
  // fill the slots of the outer format.
  const perCredit = formatString(textOf(strings["price-per-credit-format"]), unitPrice);
  // Halves round up: 50.5 reads 51.
  const saving = <Text style={styles.saving}>{formatString(textOf(strings["discount-format"]), String(Math.round(discount)))}</Text>;
  return <Text style={[styles.line, style]}>{formatString(textOf(strings["price-per-credit-with-discount-format"]), perCredit, saving)}</Text>;
}
ProductPricePerCreditView.displayName = "payment.views.product-price-per-credit.view";

// Computed again only when the package or the reference changes.
function ProductPricePerCreditController(props: ProductPricePerCreditProps) {
  const { product, maxPricePerCredit } = props;
  // For 10 credits at 7.50 and a reference of 1 this gives a unit price of 0.75 and a discount of
  // 25. The package is compared by identity, so an equal but new object is computed again.
  const values = useMemo(() => pricePerCreditOf(product, maxPricePerCredit), [product, maxPricePerCredit]);
  // The computed values are spread last, so they win over props of the same name. Without a saving
  // the discount key is absent and the view takes its shorter wording.
  return <ProductPricePerCreditView {...props} currency={product.price.currency} {...values} />;
}
ProductPricePerCreditController.displayName = "payment.views.product-price-per-credit";

export const ProductPricePerCredit = memo(ProductPricePerCreditController);
