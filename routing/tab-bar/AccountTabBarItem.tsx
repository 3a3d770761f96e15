/*
 * Draws the account tab's picture with at most one dot and one counter. Wrappers supply the
 * signed-in id, the anonymous flag, the boosted tag and a config switch as props; the controller
 * turns the anonymous flag into a number and passes the rest to the view. The view adds one input
 * of its own, the push notifications indicator, which it follows from mount to unmount.
 */
import { Component, type ComponentType } from "react";
import { View } from "react-native";
import type { Subscription } from "rxjs";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { withConfigValue } from "../../config/withConfigValue";
import { USER_TAGS } from "../../data/users/USER_TAGS";
import { withIsAnonymous } from "../../src/authentication/withIsAnonymous";
import { withUserHasTag } from "../../data/users/withUserHasTag";
import { withSignedInUserId } from "../../data/withIdentityId";
import { DisabledPushNotificationsIndicator } from "../../services/DisabledPushNotificationsIndicator";
import { TabBarBadge } from "./TabBarBadge";
import { tabBarItemStyles } from "./tabBarItemStyles";
import { TabBarPicture } from "./TabBarPicture";

export interface AccountTabBarItemViewProps {
  focused: boolean;
  userIsBoosted?: boolean;
  boostProfileEnabled?: unknown;
  badge: number;
}

interface ViewState {
  disabledPushNotificationsIndicated: boolean;
}

// The profile picture with its marks: boosted, push notifications off, and the reminder to
// register for an anonymous member.
export class AccountTabBarItemView extends Component<AccountTabBarItemViewProps, ViewState> {
  static displayName = "components.navigation.account-tab-bar-item";
  /**
   * Starts as false, so no push dot is drawn before the indicator's first value arrives.
   */
  override state: ViewState = { disabledPushNotificationsIndicated: false };
  private subscription: Subscription | undefined;

  override componentDidMount(): void {
    this.subscription = DisabledPushNotificationsIndicator.shared().disabledPushNotificationsIndicated.subscribe((indicated) =>
      this.setState({ disabledPushNotificationsIndicated: indicated }),
    );
  }

  override componentWillUnmount(): void {
    // Ends the updates, so that a later value does not call setState on a view that is gone.
    this.subscription?.unsubscribe();
  }

  override render() {
    const { focused, userIsBoosted, boostProfileEnabled, badge } = this.props;
    const styles = tabBarItemStyles();
    // Config values are untyped, so only a strict true counts, and a missing switch or an unknown
    // tag means not boosted. The boosted dot wins over the push dot, while the counter is
    // independent: a boosted member with push off and badge 1 gets the boosted dot and, with the
    // reminding switch on, the counter.
    const boosted = boostProfileEnabled === true && userIsBoosted === true;
    return (
      <View style={styles.row}>
        <TabBarPicture focused={focused} active="tabBarProfile" inactive="tabBarProfileDisabled" />
        {boosted ? <TabBarBadge style={[styles.dot, styles.boostedDot]} /> : null}
        {!boosted && this.state.disabledPushNotificationsIndicated ? (
          <ConfigValueIf path="features.push-notifications-settings-enabled" equalsTo={true}>
            <TabBarBadge style={[styles.dot, styles.pushDot]} />
          </ConfigValueIf>
        ) : null}
        {badge !== 0 ? (
          <ConfigValueIf path="features.authentication-reminding-enabled" equalsTo={true}>
            <TabBarBadge style={styles.counter} text={badge} />
          </ConfigValueIf>
        ) : null}
      </View>
    );
  }
}

interface ControllerProps extends Omit<AccountTabBarItemViewProps, "badge"> {
  isAnonymous?: boolean;
}

// 1 reminds an anonymous member to register.
export const calculateCounter = (isAnonymous: boolean | undefined): number => (isAnonymous === true ? 1 : 0);

/**
 * isAnonymous is taken out so that it does not reach the view. While it is undefined the badge is
 * 0 and no reminder shows.
 */
function AccountTabBarItemController({ isAnonymous, ...passed }: ControllerProps) {
  return <AccountTabBarItemView {...passed} badge={calculateCounter(isAnonymous)} />;
}
AccountTabBarItemController.displayName = "routing.views.account-tab-bar-item.controller";

/**
 * Props flow from the outside in: the signed-in id arrives as "id", which is the name
 * withUserHasTag is told to read, so the two names have to change together.
 */
const bound = withSignedInUserId(
  withIsAnonymous(
    withUserHasTag(withConfigValue(AccountTabBarItemController, { boostProfileEnabled: "features.boost-profile-enabled" }), {
      tag: USER_TAGS.BOOSTED,
      userIdPropName: "id",
      hasTagPropName: "userIsBoosted",
    }),
  ),
  "id",
);

export interface AccountTabBarItemProps {
  focused: boolean;
}

// The icon of the account tab.
export const AccountTabBarItem: ComponentType<AccountTabBarItemProps> = bound;
AccountTabBarItem.displayName = "AccountTabBarItem";
