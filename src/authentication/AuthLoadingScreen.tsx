import { withConfigValue } from "../../config/withConfigValue";
import type { NavigationScreenProps } from "../../platform/navigation";
import { FeedScreen, StartScreen } from "../../routing/screens";
import { withIdentity } from "./withIdentity";
import { AuthLoadingController, type AuthLoadingInputs } from "./AuthLoadingController";
import { OnboardingProgress } from "./registration/OnboardingProgress";

const Controller = withConfigValue<AuthLoadingInputs>(withIdentity<AuthLoadingInputs>(AuthLoadingController), {
  demoModeEnabled: "features.demo-mode-enabled",
});

// The first route of the root switch: the start-up check behind the splash. What it opens comes
// once its code is there, so the splash gives way to the screen itself in one commit, never to a
// spinner while its code comes (code that failed to come is retried by the screen): the start
// screen, or for a member signed in here the first tab, to which their onboarding progress leads
// at once rather than once the services' code has come and started its own. Once the check is no
// longer in front (the member went on meanwhile), the code's arrival opens nothing.
export function AuthLoadingScreen({ navigation }: NavigationScreenProps) {
  const whenCodeOf = (screen: { load(): Promise<unknown> }, open: () => void) => {
    const inFront = () => {
      if (navigation.isFocused()) open();
    };
    void screen.load().then(inFront, inFront);
  };
  const showAuth = () => whenCodeOf(StartScreen, () => navigation.navigate("Auth"));
  const showApp = (userId: string) => whenCodeOf(FeedScreen, () => OnboardingProgress.shared(userId).restore());
  return <Controller showAuth={showAuth} showApp={showApp} />;
}

AuthLoadingScreen.displayName = "authentication.auth-loading.screen";
AuthLoadingScreen.navigationOptions = { header: null };
