/*
 * Lays out the account tab as a scrolling column whose parts appear by configuration switches, by
 * visibility flags from the caller and by the member's own state. One edit function serves both
 * the profile thumbnail and the header button, which gets it through a navigation parameter. Two
 * effects tie the view to navigation: one publishes that function, the other styles the status bar
 * on focus. Navigation may be absent, and calls on it are then skipped.
 */
import { useCallback, useContext, useEffect, type ReactNode } from "react";
import { ScrollView, Text, View } from "react-native";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { allowPushNotifications } from "../../services/allowPushNotifications";
import { NavigationContext } from "../../platform/navigation";
import { BoostProfileBanner } from "../../payment/BoostProfileBanner";
import { CurrentUserCan } from "../../src/authentication/CurrentUserCan";
import { updateCredentials } from "../../src/authentication/updateCredentials";
import { NavigationItem } from "../../src/components/navigation-item/NavigationItem";
import { styleStatusBar } from "../../src/components/status-bar/styleStatusBar";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { UserProfileSummary } from "../common/views/UserProfileSummary";
import { RestorePurchasesNavigationItem } from "./RestorePurchasesNavigationItem";
import { AccountCreditsItem } from "./AccountCreditsItem";
import { accountStyles } from "./accountStyles";
import type { AccountVisibility } from "./accountVisibility";
import { AboutNavigationItem } from "./AboutNavigationItem";
import { AuthenticateNavigationItem } from "./AuthenticateNavigationItem";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { CustomerSupportNavigationItem } from "./CustomerSupportNavigationItem";
import { LogoutNavigationItem } from "./LogoutNavigationItem";
import { PaymentSettingsNavigationItem } from "./PaymentSettingsNavigationItem";
import { PresentsNavigationItem } from "./PresentsNavigationItem";
import { SubscriptionNavigationItem } from "./SubscriptionNavigationItem";
import { TranslationSettingsNavigationItem } from "./TranslationSettingsNavigationItem";
import { TrialSubscriptionMotivationBanner } from "./TrialSubscriptionMotivationBanner";

export interface AccountViewProps extends AccountVisibility {
  userId?: string;
  /**
   * Unknown because it comes from the configuration; only exactly true, together with
   * userIsBoosted, marks the member's summary as boosted.
   */
  boostProfileEnabled?: unknown;
  /**
   * Three states: false shows the membership badge, true hides it, and undefined, while the answer
   * is not known, hides it as well.
   */
  subscriptionIsInactive?: boolean;
  userIsBoosted?: boolean;
  /**
   * Anything but true keeps the status text on the push row and makes a press try to turn
   * notifications on.
   */
  pushNotificationsEnabled?: boolean;
}

// Shows only while the switch at `path` is exactly true (or false, where asked).
function Switch({ path, equalsTo = true, children }: { path: string; equalsTo?: boolean; children: ReactNode }) {
  return (
    <ConfigValueIf path={path} equalsTo={equalsTo}>
      {children}
    </ConfigValueIf>
  );
}

// The account tab's column: the member's header, then every banner and row its switch and its own
// rule allow.
export function AccountView(props: AccountViewProps) {
  const { userId, boostProfileEnabled, subscriptionIsInactive, userIsBoosted, pushNotificationsEnabled } = props;
  // A flag and a switch around the same element must both hold: the trial banner needs its flag
  // and features.popular-members-enabled, while the subscription and credits rows depend on their
  // flags alone.
  const { subscriptionItemVisible, trialSubscriptionMotivationBannerVisible, purchaseCreditsItemVisible } = props;
  const navigation = useContext(NavigationContext);
  const styles = accountStyles();

  // A demo member registers first and edits the account the registration returns.
  const edit = useCallback(
    (allowed: boolean) => {
      // With userId "100002", true opens ProfileEdit for "100002" at once. On false nothing opens
      // until the registration returns an identity, say "700001", and then that id is used. Only a
      // success callback is passed, so a failed registration causes no navigation from here.
      if (allowed) navigation?.navigate("ProfileEdit", { id: userId });
      else updateCredentials((identity) => navigation?.navigate("ProfileEdit", { id: identity.id }));
    },
    [navigation, userId],
  );

  useEffect(() => {
    // edit keeps its identity until navigation or userId changes, so the parameter is written only
    // then. A function made anew on each render would be written after each render, and the
    // changed parameters could set off further ones. Writing it again for a new userId keeps the
    // header from opening the earlier member's profile.
    navigation?.setParams({ edit });
  }, [navigation, edit]);

  useEffect(() => {
    if (!navigation) return undefined;
    const restyle = () => styleStatusBar(styles.$statusBarStyle, styles.$statusBarColor);
    // A screen that already has focus may have had its didFocus before the listener existed, so it
    // is styled at once; the listener covers later returns to the tab, when another screen may
    // have restyled the bar.
    if (navigation.isFocused()) restyle();
    const subscription = navigation.addListener("didFocus", restyle);
    // Runs on unmount and before the effect repeats, which keeps a single listener alive and stops
    // one with outdated styles from firing. It also means that styles must keep its identity
    // between renders, or the listener would be replaced on each of them.
    return () => subscription.remove();
  }, [navigation, styles]);

  const openPushSettings = () => {
    // Once push is permitted the app's own notification settings open for this member. Otherwise
    // the press starts the permission request without awaiting it, so a rejection is caught and
    // logged there; without the catch it would surface as an unhandled rejection.
    if (pushNotificationsEnabled === true) navigation?.navigate("NotificationsSettings", { ownerId: userId });
    else allowPushNotifications().catch((error: unknown) => logger.warn(`account: notifications were not turned on: ${errorText(error)}`));
  };
  const openTravels = () => navigation?.navigate("ProfileTravelsScreen", { id: userId });
  const translationTitle = textOf(Resources.strings["translation-settings-item-title"]);

  // The order here is the order on the screen. The push row sits inside two switches and needs
  // both to be true. The support row is the counterpart of the header's settings button:
  // features.account-settings-enabled set to true brings the button, an explicit false brings the
  // row, and a missing value brings neither.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.summary}>
        <CurrentUserCan do="update" of="profile">
          {(allowed: boolean) => (
            <UserProfileSummary userId={userId} isBoosted={boostProfileEnabled === true && userIsBoosted === true} hideOnlineIndicator onThumbnailPress={() => edit(allowed)} />
          )}
        </CurrentUserCan>
      </View>
      {subscriptionIsInactive === false ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{textOf(Resources.strings["account-screen-membership-item-title"])}</Text>
        </View>
      ) : null}
      {trialSubscriptionMotivationBannerVisible ? (
        <Switch path="features.popular-members-enabled">
          <TrialSubscriptionMotivationBanner userId={userId} style={styles.banner} />
        </Switch>
      ) : null}
      <Switch path="features.boost-profile-enabled">
        <BoostProfileBanner userId={userId} style={styles.boostBanner} />
      </Switch>
      <View style={styles.items}>
        <Switch path="features.authentication-reminding-enabled">
          <AuthenticateNavigationItem id={userId} iconStyle={styles.rowIcon} />
        </Switch>
        {subscriptionItemVisible ? (
          <SubscriptionNavigationItem ownerId={userId} activeMembershipStatusStyle={styles.activeStatus} inactiveMembershipStatusStyle={styles.inactiveStatus} pinStyle={styles.hiddenPin} iconStyle={styles.rowIcon} />
        ) : null}
        {purchaseCreditsItemVisible ? <AccountCreditsItem userId={userId} iconStyle={styles.rowIcon} onPress={() => BalanceRefiller.purchaseCredits({ name: "manual" })} /> : null}
        <PaymentSettingsNavigationItem userId={userId} pinVisible={false} iconStyle={styles.rowIcon} />
        <Switch path="features.presents-enabled">
          <PresentsNavigationItem userId={userId} iconStyle={styles.rowIcon} />
        </Switch>
        <Switch path="features.push-notifications-enabled">
          <Switch path="features.push-notifications-settings-enabled">
            <NavigationItem
              title={textOf(Resources.strings["account-screen-notification-settings-item-title"])}
              icon={Resources.images.notificationsIcon()}
              iconStyle={styles.rowIcon}
              ValueComponent={
                pushNotificationsEnabled === true ? undefined : <Text style={styles.turnOn}>{textOf(Resources.strings["account-screen-notification-settings-status-text"])}</Text>
              }
              onPress={openPushSettings}
            />
          </Switch>
        </Switch>
        <Switch path="features.account-settings-enabled" equalsTo={false}>
          <CustomerSupportNavigationItem pinVisible={false} iconStyle={styles.supportIcon} />
        </Switch>
        <Switch path="features.restore-purchases-enabled">
          <RestorePurchasesNavigationItem userId={userId} icon={Resources.images.restorePurchasesIcon()} iconStyle={styles.rowIcon} pinVisible={false} />
        </Switch>
        <Switch path="features.translation-in-chat-enabled">
          <TranslationSettingsNavigationItem pinVisible={false} iconStyle={styles.rowIcon} {...accessibilityProps(translationTitle)} />
        </Switch>
        <Switch path="features.travels-enabled">
          <NavigationItem
            title={textOf(Resources.strings["account-screen-travel-destination-item-title"])}
            icon={Resources.images.locationArrowIcon()}
            iconStyle={styles.rowIcon}
            {...accessibilityProps("Travel destination button")}
            onPress={openTravels}
          />
        </Switch>
        <Switch path="features.about-enabled">
          <AboutNavigationItem pinVisible={false} iconStyle={styles.rowIcon} />
        </Switch>
        <Switch path="features.logout-enabled">
          <LogoutNavigationItem userId={userId} iconStyle={styles.rowIcon} {...accessibilityProps(textOf(Resources.strings["logout-button-accessibility-label"]))} />
        </Switch>
      </View>
    </ScrollView>
  );
}
AccountView.displayName = "user.account.screen";
