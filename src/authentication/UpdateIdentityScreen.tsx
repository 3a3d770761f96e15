import { StyleSheet } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { HeaderTextButton } from "../components/navigation/HeaderTextButton";
import { ImageButton } from "../components/navigation/views/ImageButton";
import { accessibilityProps } from "../resources/accessibilityProps";
import { Resources } from "../resources/Resources";
import { createStyles } from "./createStyles";
import { SignUpScreen } from "./SignUpScreen";
import { textOf } from "../components/textOf";

// The first route of the credential-update modal: the sign-up screen that tries the credentials
// as a sign-in first, with a header button to the sign-in screen.
export function UpdateIdentityScreen({ navigation }: NavigationScreenProps) {
  return <SignUpScreen navigation={navigation} tryToSignIn />;
}

UpdateIdentityScreen.displayName = "authentication.update-identity.screen";

// Its own header, drawn with the old-fashioned sheet whatever the configuration says. A clear
// header lies over the content, as the frame's does, so the frame's background shows through
// it: on the card beneath, its light controls would not be seen.
UpdateIdentityScreen.navigationOptions = ({ navigation, navigationOptions }: NavigationOptionsProps): NavigationOptions => {
  const styles = createStyles(true);
  return {
    headerStyle: [navigationOptions.headerStyle, styles.header],
    headerTransparent: StyleSheet.flatten(styles.header).backgroundColor === "transparent",
    headerLeft: <ImageButton image={Resources.images.backIcon()} tint={styles.tint.color} onPress={() => void navigation.pop()} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} {...accessibilityProps("Back button")} />,
    headerRight: <HeaderTextButton title="Sign in" tint={styles.tint.color} onPress={() => void navigation.navigate("Login")} />,
  };
};
