import { StyleSheet } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { routerStyles } from "../routing/routerStyles";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { textOf } from "../src/components/textOf";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";
import { PresentsOnboardingView } from "./onboarding/PresentsOnboardingView";

// Route `PresentsOnboarding` {presentRecipient}; closing pops it, the first screen of its modal.
export function PresentsOnboardingScreen({ navigation }: NavigationScreenProps) {
  const recipient = navigation.getParam<unknown>("presentRecipient");
  return <PresentsOnboardingView presentRecipient={typeof recipient === "string" ? recipient : undefined} close={() => void navigation.pop()} />;
}
PresentsOnboardingScreen.displayName = "presents.screens.presents-onboarding";

PresentsOnboardingScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const tint = StyleSheet.flatten(routerStyles().defaultHeaderTitle).color;
  return {
    title: "",
    headerLeft: null,
    headerRight: (
      <ImageButton
        image={Resources.images.closeIcon()}
        tint={typeof tint === "string" ? tint : undefined}
        onPress={() => void navigation.pop()}
        label={textOf(Resources.strings["close-button-accessibility-label"])}
        {...accessibilityProps("Close button")}
      />
    ),
  };
};
