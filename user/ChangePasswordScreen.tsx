/*
 * Connects the password form to buttons that live in the navigation header, outside the form's own
 * tree. The controller publishes its state through setHeaderState, which stores it as route
 * parameters; navigationOptions reads those parameters back to build Cancel and Save.
 */
import type { NavigationComponent, NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { HeaderTextButton } from "../src/components/navigation/HeaderTextButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import { changePasswordController } from "./change-password/ChangePasswordController";
import { ChangePasswordView } from "./change-password/ChangePasswordView";

const Controller = changePasswordController(ChangePasswordView);

const headerSheet = lazyStyleSheet({ $tint: "$brandTextColor" });

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
/**
 * The check proves that the value can be called, not that it takes no arguments; anything else
 * becomes undefined.
 */
const action = (value: unknown): (() => void) | undefined => (typeof value === "function" ? (value as () => void) : undefined);

// Route `ChangePassword` {userId} of the account tab: Cancel and Save in the header.
function ChangePasswordNavigation({ navigation }: NavigationScreenProps) {
  // The controller's parameter names must match those read below: onCancelButtonPress,
  // onSaveButtonPress and saveButtonEnabled.
  return <Controller userId={text(navigation.getParam<unknown>("userId"))} setHeaderState={(params) => void navigation.setParams(params)} close={() => void navigation.pop()} />;
}
ChangePasswordNavigation.displayName = "user.screens.change-password.navigation";
// While the parameters are unset, both handlers are undefined and Save is disabled, as it needs
// saveButtonEnabled to be exactly true.
ChangePasswordNavigation.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const tint = themeText(headerSheet().$tint);
  const strings = Resources.strings;
  return {
    title: textOf(strings.password),
    headerLeft: <HeaderTextButton title={textOf(strings.cancel)} tint={tint} onPress={action(navigation.getParam<unknown>("onCancelButtonPress"))} />,
    headerRight: (
      <HeaderTextButton title={textOf(strings.save)} tint={tint} disabled={navigation.getParam<unknown>("saveButtonEnabled") !== true} onPress={action(navigation.getParam<unknown>("onSaveButtonPress"))} />
    ),
  };
};

export const ChangePasswordScreen: NavigationComponent = ChangePasswordNavigation;
