/*
 * Lays out the membership offers as a column of rows. Each package becomes a MembershipsListItem,
 * which reports a press by handing the package back through onProductSelect. While isLoading is
 * true all rows are disabled together.
 */
import { View } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import type { Package } from "../../stock/Invoice";
import { MembershipsListItem } from "./MembershipsListItem";

export interface MembershipsListProps {
  products: readonly Package[];
  topProductDiscount?: string;
  priceNoteSymbols: Readonly<Record<string, string>>;
  isLoading: boolean;
  onProductSelect: (pack: Package) => void;
}

const sheet = lazyStyleSheet({
  list: { alignSelf: "stretch", paddingHorizontal: 16, marginBottom: 16 },
});

// A few offers at most: laid out whole, not virtualised. The top discount goes on the first row.
export function MembershipsList({ products, topProductDiscount, priceNoteSymbols, isLoading, onProductSelect }: MembershipsListProps) {
  return (
    <View style={sheet().list}>
      {products.map((product, index) => {
        // The first entry's sku identifies the offer and finds its note symbol. Without one there
        // is no symbol, and the key falls back to the position: 20 credits at index 2 give "20-2".
        const sku = product[1][0]?.sku;
        return (
          <MembershipsListItem
            key={`${product[0].creditsAmount}-${sku ?? index}`}
            product={product}
            discount={index === 0 ? topProductDiscount : undefined}
            priceNoteSymbol={sku === undefined ? undefined : priceNoteSymbols[sku]}
            isDisabled={isLoading}
            onPress={onProductSelect}
          />
        );
      })}
    </View>
  );
}
MembershipsList.displayName = "payment.memberships-list";
