import { withConfigValue } from "../../config/withConfigValue";
import type { NavigationScreenProps } from "../../platform/navigation";
import { StartScreen } from "../../routing/screens";
import { withIdentity } from "./withIdentity";
import { AuthLoadingController, type AuthLoadingInputs } from "./AuthLoadingController";

const Controller = withConfigValue<AuthLoadingInputs>(withIdentity<AuthLoadingInputs>(AuthLoadingController), {
  demoModeEnabled: "features.demo-mode-enabled",
});

// The first route of the root switch: the start-up token check behind the splash. The signed-out
// screens open once the start screen's code is there, so the splash gives way to the start screen
// itself in one commit, never to a spinner while its code comes (one that failed to come is
// retried by the screen). Once the start-up check is no longer in front (a member signed in
// meanwhile and went on to the tabs), the code's arrival opens nothing.
export function AuthLoadingScreen({ navigation }: NavigationScreenProps) {
  const showAuth = () => {
    const open = () => {
      if (navigation.isFocused()) navigation.navigate("Auth");
    };
    void StartScreen.load().then(open, open);
  };
  return <Controller showAuth={showAuth} />;
}

AuthLoadingScreen.displayName = "authentication.auth-loading.screen";
AuthLoadingScreen.navigationOptions = { header: null };
