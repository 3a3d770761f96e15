/*
 * Draws the membership row from its props alone. `subscriptionIsActive` selects both the status
 * text and its style, and `disabled` blocks the row and by default hides the disclosure mark. The
 * caller's remaining props are spread after the defaults and may replace them, but `disabled` is
 * set again after the spread.
 */
import { Text, type StyleProp, type TextStyle } from "react-native";
import { NavigationItem, type NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface SubscriptionNavigationItemViewProps extends Omit<NavigationItemProps, "onPress" | "disabled"> {
  // Absent until the member's tags are loaded.
  subscriptionIsActive?: boolean;
  disabled: boolean;
  activeMembershipStatusStyle?: StyleProp<TextStyle>;
  inactiveMembershipStatusStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

function statusOf({ subscriptionIsActive, activeMembershipStatusStyle, inactiveMembershipStatusStyle }: SubscriptionNavigationItemViewProps) {
  // Undefined differs from false here: an unknown membership shows no status at all, while false
  // shows the inactive text.
  if (subscriptionIsActive === undefined) return undefined;
  const key = subscriptionIsActive ? "account-screen-membership-active-status-text" : "account-screen-membership-inactive-status-text";
  return <Text style={subscriptionIsActive ? activeMembershipStatusStyle : inactiveMembershipStatusStyle}>{textOf(Resources.strings[key])}</Text>;
}

// The membership row: its status, and the mark only while a tap leads somewhere.
export function SubscriptionNavigationItemView(props: SubscriptionNavigationItemViewProps) {
  // The status props are taken out under unused names so that they aren't spread onto
  // `NavigationItem`; `statusOf` reads them from the whole `props` instead.
  const { subscriptionIsActive: _active, activeMembershipStatusStyle: _activeStyle, inactiveMembershipStatusStyle: _inactiveStyle, disabled, ...rowProps } = props;
  return (
    <NavigationItem
      title={textOf(Resources.strings["account-screen-membership-item-title"])}
      icon={Resources.images.subscribeIcon()}
      pinVisible={!disabled}
      ValueComponent={statusOf(props)}
      {...rowProps}
      disabled={disabled}
    />
  );
}
SubscriptionNavigationItemView.displayName = "user.views.subscription-navigation-item.view";
