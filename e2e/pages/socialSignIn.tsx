import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { NavigationContext, type Navigation } from "../../platform/navigation";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { SignUpMethods } from "../../src/authentication/methods/SignUpMethods";

// The sign-up methods on the browser layers, with this build's configuration.
const socialSignInPage = {
  identity: () => {
    const { id, authorizationMethod } = Flux.shared().get(IdentityModel).store.getState();
    return { id, authorizationMethod };
  },
};

export type SocialSignInPage = typeof socialSignInPage;

declare global {
  interface Window {
    socialSignInPage: SocialSignInPage;
  }
}

const navigation = { navigate: () => true, state: { params: {} } } as unknown as Navigation;

function Screen() {
  const [outcome, setOutcome] = useState("none");
  return (
    <NavigationContext.Provider value={navigation}>
      <View>
        <SignUpMethods emailAuthButtonTitle="Continue with Email" onAuthStart={() => setOutcome("running")} onAuthFinish={(error) => setOutcome(error ? `failed: ${error.message}` : "done")} />
        <Text testID="outcome">{outcome}</Text>
      </View>
    </NavigationContext.Provider>
  );
}

Flux.shared().get(ConfigModel).actions.set(clientConfig);
window.socialSignInPage = socialSignInPage;
const root = document.getElementById("root");
if (root) createRoot(root).render(<Screen />);
