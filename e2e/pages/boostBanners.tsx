import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createElement, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { appTheme } from "../../config/appTheme";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { UserTagsProvider } from "../../data/services/UserTagsProvider";
import { BoostExtendBanner } from "../../payment/BoostExtendBanner";
import { BoostProfileBanner } from "../../payment/BoostProfileBanner";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { Resources } from "../../src/resources/Resources";
import { RestorePurchasesNavigationItem } from "../../user/account/RestorePurchasesNavigationItem";
import { signInOnPage } from "./signInOnPage";

// The boost banners and the restore row of a member signed in on the browser layers, with the
// member's tags kept in step with the test service's events.
const boostBannersPage = { signIn: signInOnPage };

export type BoostBannersPage = typeof boostBannersPage;

declare global {
  interface Window {
    boostBannersPage: BoostBannersPage;
  }
}

function Member({ userId }: { userId: string }) {
  return (
    <View style={{ backgroundColor: appTheme.$primaryBackgroundColor as string, padding: 12 }}>
      {createElement(UserTagsProvider)}
      <BoostProfileBanner userId={userId} />
      <BoostExtendBanner userId={userId} />
      <RestorePurchasesNavigationItem userId={userId} icon={Resources.images.restorePurchasesIcon()} pinVisible />
    </View>
  );
}

function Screen() {
  const [userId, setUserId] = useState<string | undefined>(undefined);
  useEffect(() => Flux.shared().get(IdentityModel).store.listen((record) => setUserId(record.id)), []);
  return userId ? <Member userId={userId} /> : null;
}

Flux.shared().get(ConfigModel).actions.set(clientConfig);
window.boostBannersPage = boostBannersPage;
const root = document.getElementById("root");
if (root) createRoot(root).render(<Screen />);
