import { withConfigValue } from "../../config/withConfigValue";
import type { NavigationScreenProps } from "../../platform/navigation";
import { withIdentity } from "./withIdentity";
import { AuthLoadingController, type AuthLoadingInputs } from "./AuthLoadingController";

const Controller = withConfigValue<AuthLoadingInputs>(withIdentity<AuthLoadingInputs>(AuthLoadingController), {
  demoModeEnabled: "features.demo-mode-enabled",
});

// The first route of the root switch: the start-up token check behind the splash.
export function AuthLoadingScreen({ navigation }: NavigationScreenProps) {
  return <Controller showAuth={() => void navigation.navigate("Auth")} />;
}

AuthLoadingScreen.displayName = "authentication.auth-loading.screen";
AuthLoadingScreen.navigationOptions = { header: null };
