/*
 * Sets up the account tab's screen and its header. The body gets its user id from
 * withSignedInUserId, while the header is built separately from the navigation options and reaches
 * the view only through the navigation parameter "edit", which AccountView sets.
 */
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { withSignedInUserId } from "../../data/withIdentityId";
import { CurrentUserCan } from "../../src/authentication/CurrentUserCan";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { Resources } from "../../src/resources/Resources";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { AccountController } from "./AccountController";
import { accountStyles } from "./accountStyles";

const EDIT_PROFILE = "Edit profile button";
/**
 * The argument carries the ability check's result to the view, which opens the editing at once on
 * true and asks for a registration first on false.
 */
type EditHandler = (allowed: boolean) => void;

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and remount the whole screen.
 */
const SignedInAccount = withSignedInUserId(AccountController);

// Route "Account": the account tab's first screen, for the signed-in member.
export function AccountScreenNavigation(_props: NavigationScreenProps) {
  return <SignedInAccount />;
}
AccountScreenNavigation.displayName = "user.screens.account.navigation";

// A header without a title or a separator: settings where the configuration offers them, and the
// edit button, which does nothing until the view has handed over its handler.
AccountScreenNavigation.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = accountStyles();
  const tint = themeText(styles.$headerTitleColor);
  // The parameter is looked up at the press, not when the options are built, so the press uses the
  // handler stored last. Before one is stored, the optional call makes it a no-op.
  const edit = (allowed: boolean) => navigation.getParam<EditHandler | undefined>("edit")?.(allowed);
  return {
    title: "",
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerLeft: (
      <ConfigValueIf path="features.account-settings-enabled" equalsTo={true}>
        <ImageButton image={Resources.images.settingsIcon()} tint={tint} onPress={() => void navigation.navigate("AccountSettings")} label={textOf(Resources.strings["account-settings-screen-title"])} />
      </ConfigValueIf>
    ),
    headerRight: (
      <CurrentUserCan do="update" of="profile">
        {(allowed: boolean) => <ImageButton image={Resources.images.editIcon()} tint={tint} onPress={() => edit(allowed)} {...accessibilityProps(EDIT_PROFILE)} label={textOf(Resources.strings["account-screen-edit-button-accessibility-label"])} />}
      </CurrentUserCan>
    ),
  };
};
