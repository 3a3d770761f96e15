/*
 * Shows the email confirmation banner for whoever is signed in and lists the types of the
 * notifications raised meanwhile. The test signs in through `window.emailConfirmationPage`; the
 * identity store then changes, `Screen` picks up the id and mounts `Member`, which starts the
 * notifier and listens for notifications. Both sides meet in the shared `Flux` instance.
 */
import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { Subscription } from "rxjs";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { NavigationContext, type Navigation } from "../../platform/navigation";
import { EmailConfirmationBanner } from "../../src/authentication/email-confirmation/EmailConfirmationBanner";
import { EmailConfirmationSentNotifier } from "../../src/authentication/EmailConfirmationSentNotifier";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { NotificationsModel } from "../../src/notifications/NotificationsModel";

// The confirmation banner of a member signed in on the browser layers, with the notices it raises.
const emailConfirmationPage = {
  // Resolves with the member's id once signed in.
  signIn: (email: string, password: string): Promise<string | undefined> =>
    new Promise((resolve) => {
      const identity = Flux.shared().get(IdentityModel);
      // The callback's arguments are not read: the promise gives the id the store holds at that
      // moment, which may be undefined.
      identity.actions.loginUser(email, password, () => resolve(identity.store.getState().id));
    }),
};

export type EmailConfirmationPage = typeof emailConfirmationPage;

declare global {
  interface Window {
    emailConfirmationPage: EmailConfirmationPage;
  }
}

const navigation = { navigate: () => true, state: { params: {} } } as unknown as Navigation;

function Member({ userId }: { userId: string }) {
  const [notices, setNotices] = useState<string[]>([]);
  useEffect(() => {
    const started = new Subscription();
    EmailConfirmationSentNotifier.shared(userId).start(started);
    started.add(Flux.shared().get(NotificationsModel, userId).store.listen(({ notification }) => {
      // The updater form is needed because the listener outlives the render that created it.
      // Repeated types are kept, so the test can count them.
      if (notification) setNotices((held) => [...held, notification.payload.type]);
    }));
    // One subscription holds both the notifier and the listener, so a change of member or an
    // unmount ends them together.
    return () => started.unsubscribe();
  }, [userId]);
  return (
    <View>
      <EmailConfirmationBanner ownerId={userId} />
      <Text testID="notices">{notices.join(",")}</Text>
    </View>
  );
}

function Screen() {
  const [userId, setUserId] = useState<string | undefined>(undefined);
  useEffect(() => Flux.shared().get(IdentityModel).store.listen((record) => setUserId(record.id)), []);
  return <NavigationContext.Provider value={navigation}>{userId ? <Member userId={userId} /> : null}</NavigationContext.Provider>;
}

// The feature is switched on before the first render, so the banner never renders without it.
Flux.shared().get(ConfigModel).actions.set({ features: { "doi-enabled": true } });
window.emailConfirmationPage = emailConfirmationPage;
const root = document.getElementById("root");
if (root) createRoot(root).render(<Screen />);
