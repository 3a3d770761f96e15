/*
 * Shows the settings view for the signed-in user and takes the route's title from the string
 * resources.
 */
import { withSignedInUserId } from "../data/withIdentityId";
import type { NavigationComponent, NavigationOptions } from "../platform/navigation";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { AccountSettingsView } from "./settings/AccountSettingsView";

const SignedInSettings = withSignedInUserId(AccountSettingsView);

// Route `AccountSettings` of the account tab.
function AccountSettingsNavigation() {
  return <SignedInSettings />;
}
AccountSettingsNavigation.displayName = "user.screens.account-settings.navigation";
// A function, so the title is looked up when the navigator asks for the options and not fixed when
// the module loads.
AccountSettingsNavigation.navigationOptions = (): NavigationOptions => ({ title: textOf(Resources.strings["account-settings-screen-title"]) });

export const AccountSettingsScreen: NavigationComponent = AccountSettingsNavigation;
