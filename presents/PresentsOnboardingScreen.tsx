/*
 * Wraps the onboarding view as a route, passing it the recipient from the navigation parameters
 * and a way to close. The view's own close and the header button both pop the screen.
 */
import { StyleSheet } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { routerStyles } from "../routing/routerStyles";
import { HeaderCloseButton } from "../src/components/navigation/views/HeaderCloseButton";
import { PresentsOnboardingView } from "./onboarding/PresentsOnboardingView";

// Route `PresentsOnboarding` {presentRecipient}; closing pops it, the first screen of its modal.
export function PresentsOnboardingScreen({ navigation }: NavigationScreenProps) {
  // Untyped like any route parameter; a value that is not a string reaches the view as undefined
  // rather than stopping the screen.
  const recipient = navigation.getParam<unknown>("presentRecipient");
  return <PresentsOnboardingView presentRecipient={typeof recipient === "string" ? recipient : undefined} close={() => void navigation.pop()} />;
}
PresentsOnboardingScreen.displayName = "presents.screens.presents-onboarding";

PresentsOnboardingScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const tint = StyleSheet.flatten(routerStyles().defaultHeaderTitle).color;
  // With no title and no left button, the header holds just the close button.
  return {
    title: "",
    headerLeft: null,
    headerRight: (
      <HeaderCloseButton tint={tint} onPress={() => void navigation.pop()} />
    ),
  };
};
