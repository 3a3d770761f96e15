import { ActivityIndicator } from "react-native";
import { persona } from "../../platform/os";
import { CurrentUserCan } from "../../src/authentication/CurrentUserCan";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { NavigationItem, type NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";

export interface RestorePurchasesNavigationItemViewProps extends Omit<NavigationItemProps, "onPress"> {
  busy: boolean;
  // With whether the signed-in member may restore purchases.
  onPress: (allowed: boolean) => void;
}

// The account's row that restores store purchases: only the App Store keeps purchases to restore.
export function RestorePurchasesNavigationItemView({ busy, onPress, ...rowProps }: RestorePurchasesNavigationItemViewProps) {
  if (persona() !== "ios") return null;
  const styles = sheet();
  const title = textOf(Resources.strings["account-screen-restore-purchases-item-title"]);
  return (
    <CurrentUserCan do="restore" of="purchase">
      {(allowed: boolean) => (
        <NavigationItem
          title={title}
          {...accessibilityProps(title)}
          // Drawn only while it turns: a stopped one would still be an unnamed progress bar.
          ValueComponent={busy ? <ActivityIndicator animating accessibilityLabel={title} color={themeText(styles.$indicatorColor)} style={styles.indicator} /> : undefined}
          {...rowProps}
          onPress={() => onPress(allowed)}
        />
      )}
    </CurrentUserCan>
  );
}
RestorePurchasesNavigationItemView.displayName = "user.views.restore-purchases-navigation-item.view";

const sheet = lazyStyleSheet({
  $indicatorColor: "$primaryTextColor",
  indicator: { marginRight: 20 },
});
