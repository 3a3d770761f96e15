/*
 * Lists packages by rising credit amount and passes each one to an item with a shared reference
 * price per credit. Sorting comes first, because the reference is taken from the sorted list.
 * Theme values then decide between one column and a single horizontal row, and how far items are
 * indented. Pressing an item returns the original package, including its invoices.
 */
import { useMemo, type ComponentType, type ReactElement } from "react";
import { FlatList, View, type ListRenderItem } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import type { Package } from "../../stock/Invoice";
import { PackageListItem } from "./PackageListItem";
import { referencePricePerCredit } from "./pricePerCredit";

export interface PackageListProps {
  packages?: readonly Package[];
  onPackagePress: (pack: Package) => void;
  isLoading?: boolean;
  extraData?: unknown;
  FooterComponent?: ComponentType | ReactElement | null;
}

const sheet = lazyStyleSheet({
  $listIsHorizontal: false,
  $itemLevelMargin: 0,
  "@flavor bwo": { $itemLevelMargin: 10 },
  list: { flexGrow: 0 },
  separator: { height: 12 },
  column: { flex: 1 },
});

/**
 * A package without invoices falls back to a key such as credits-50, so two of those with equal
 * credits and subscription would collide.
 */
const keyOf = ([info, invoices]: Package): string => invoices[0]?.sku ?? `${info.subscription ?? "credits"}-${info.creditsAmount}`;
const Separator = () => <View style={sheet().separator} />;

// The packages a screen sells, fewest credits first; a press hands the whole package to the screen.
export function PackageList({ packages, onPackagePress, isLoading, extraData, FooterComponent }: PackageListProps) {
  const styles = sheet();
  // Sorts a copy, since sort works in place and the array belongs to the caller. Packages with
  // equal credits keep their given order.
  const ordered = useMemo(() => [...(packages ?? [])].sort(([a], [b]) => a.creditsAmount - b.creditsAmount), [packages]);
  const maxPricePerCredit = referencePricePerCredit(ordered);
  // A horizontal layout puts all packages in one row and needs at least two; otherwise there is
  // one column.
  const columns = styles.$listIsHorizontal === true && ordered.length >= 2 ? ordered.length : 1;
  const levelMargin = typeof styles.$itemLevelMargin === "number" ? styles.$itemLevelMargin : 0;
  // The margin grows with the position: at a level margin of 10 the third item gets 20 on both
  // sides. With four columns each item is 25% wide.
  const renderItem: ListRenderItem<Package> = ({ item, index }) => (
    <View style={[columns > 1 && { width: `${100 / columns}%` }, { marginHorizontal: index * levelMargin }]}>
      <PackageListItem product={item[0]} invoices={item[1]} onPress={() => onPackagePress(item)} isDisabled={isLoading === true} maxPricePerCredit={maxPricePerCredit} />
    </View>
  );
  return (
    <FlatList
      // A new column count is a new list.
      key={`columns-${columns}`}
      style={styles.list}
      data={ordered}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={[extraData, isLoading, maxPricePerCredit]}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={FooterComponent}
      bounces={false}
    />
  );
}
PackageList.displayName = "payment.views.package-list";
