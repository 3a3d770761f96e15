/*
 * Decides whether the log-out row is shown and what a tap on it does. The identity's demo flag,
 * negated, drives the visibility. A tap registers a Back listener and then opens the confirmation;
 * both buttons release that listener, and the log-out button goes on to sign out with sources
 * built from the current `Flux`.
 */
import { useCallback, useContext } from "react";
import { NEVER, map } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { showAlert } from "../../platform/alert";
import { backButton } from "../../platform/back-button";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { useObservable } from "../../src/components/navigation/useObservable";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { defaultLogOutSources, logOutOfDevice } from "./logOutOfDevice";
import { LogoutNavigationItemView } from "./LogoutNavigationItemView";
import type { NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";

export interface LogoutNavigationItemProps extends Omit<NavigationItemProps, "onPress"> {
  userId?: string;
}

// Shown until the identity says the account is a demo one; a tap asks first, in an alert that
// only its buttons close.
export function LogoutNavigationItem({ userId, ...rowProps }: LogoutNavigationItemProps) {
  // The shared `Flux` is used only where the context holds none.
  const flux = useContext(FluxContext) ?? Flux.shared();
  // The last argument is the value before the first answer. Without a `userId` the stream is
  // `NEVER`, so the row stays visible; with one, a demo answer of true maps to false and hides it.
  const visible = useObservable(() => (userId === undefined ? NEVER : CurrentIdentity.shared().demoUser(userId).pipe(map((demo) => !demo))), [userId], true);
  const onPress = useCallback(() => {
    // Back answers no question: only the buttons close the confirmation.
    const releaseBack = backButton().addBackPressListener(() => true);
    showAlert(
      "",
      textOf(Resources.strings["confirm-logout-alert-message"]),
      [
        { text: textOf(Resources.strings.cancel), style: "cancel", onPress: releaseBack },
        {
          text: textOf(Resources.strings.logout),
          // The listener goes first, so Back is free again before the log-out starts; its promise
          // isn't awaited.
          onPress: () => {
            releaseBack();
            void logOutOfDevice(defaultLogOutSources(flux));
          },
        },
      ],
      { cancelable: false },
    );
  }, [flux]);
  return <LogoutNavigationItemView {...rowProps} visible={visible} onPress={onPress} />;
}
LogoutNavigationItem.displayName = "user.views.logout-navigation-item";
