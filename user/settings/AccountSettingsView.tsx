/*
 * Lays out the account settings as a scrolling column of rows, each a component that does its own
 * work. The screen holds no state: it passes the member's id down and picks the icons for the
 * support and restore rows. The feed switch sits inside a configuration check, so that row depends
 * on a config value while the others are listed directly.
 */
import { SafeAreaView, ScrollView } from "react-native";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";
import { CustomerSupportNavigationItem } from "../account/CustomerSupportNavigationItem";
import { RestorePurchasesNavigationItem } from "../account/RestorePurchasesNavigationItem";
import { ChangeEmailNavigationItem } from "./ChangeEmailNavigationItem";
import { ChangePasswordNavigationItem } from "./ChangePasswordNavigationItem";
import { HideUserFromFeedSwitchItem } from "./HideUserFromFeedSwitchItem";

export interface AccountSettingsViewProps {
  /**
   * Goes to every row except customer support. While it is undefined the feed switch has no member
   * to follow, and turning it changes nothing.
   */
  userId?: string;
}

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
});

// The feed switch where anonymous use is on, the e-mail and password changes, support, and on iOS
// the restore of store purchases.
export function AccountSettingsView({ userId }: AccountSettingsViewProps) {
  const styles = sheet();
  const images = Resources.images;
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView>
        <ConfigValueIf path="features.anonymous-using-enabled" equalsTo={true}>
          <HideUserFromFeedSwitchItem userId={userId} />
        </ConfigValueIf>
        <ChangeEmailNavigationItem userId={userId} />
        <ChangePasswordNavigationItem userId={userId} />
        <CustomerSupportNavigationItem icon={undefined} pinIcon={images.supportIcon()} />
        <RestorePurchasesNavigationItem userId={userId} icon={undefined} pinIcon={images.restorePurchasesIcon()} pinVisible />
      </ScrollView>
    </SafeAreaView>
  );
}
AccountSettingsView.displayName = "user.screens.account-settings.view";
