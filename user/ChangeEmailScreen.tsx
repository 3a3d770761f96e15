/*
 * Reads the route's parameters, checks them and gives them to the email controller along with a
 * way to leave the screen.
 */
import type { NavigationComponent, NavigationScreenProps } from "../platform/navigation";
import { OverrideNavigationBar } from "../src/authentication/identity/OverrideNavigationBar";
import { changeEmailController } from "./change-email/ChangeEmailController";
import { ChangeEmailView } from "./change-email/ChangeEmailView";

const Controller = changeEmailController(ChangeEmailView);

/**
 * Route parameters are untyped, so an empty string or a non-string such as 42 becomes undefined;
 * the controller then receives one form of "no value".
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

// Route `ChangeEmail` {userId, saveButtonTitle}, in the account and the feed stacks.
function ChangeEmailNavigation({ navigation }: NavigationScreenProps) {
  return <Controller userId={text(navigation.getParam<unknown>("userId"))} saveButtonTitle={text(navigation.getParam<unknown>("saveButtonTitle"))} close={() => void navigation.pop()} />;
}
ChangeEmailNavigation.displayName = "user.screens.change-email.navigation";
ChangeEmailNavigation.navigationOptions = OverrideNavigationBar.navigationOptions;

export const ChangeEmailScreen: NavigationComponent = ChangeEmailNavigation;
