/*
 * Shows a modal that asks for a rating and tells its opener which button was pressed. The screen
 * takes the listener from the route, blocks the other ways out and supplies the dismissal; the
 * controller turns each button into a report followed by a close. Both parts are separate so that
 * the controller can run without navigation.
 */
import { useEffect } from "react";
import { backButton } from "../platform/back-button";
import { escapeKey } from "../platform/escape-key";
import type { NavigationScreenProps } from "../platform/navigation";
import { nativeConfig } from "../platform/native-config";
import { rating } from "../platform/rating";
import { RateAppView } from "./review/RateAppView";

export interface RateAppControllerProps {
  onRateShowing?: (rated: boolean) => void;
  dismiss: () => void;
}

// Rate asks the store's prompt without waiting for it, then reports true; Later reports false.
// Either closes the modal.
export function RateAppController({ onRateShowing, dismiss }: RateAppControllerProps) {
  const onRateButtonPress = (): void => {
    const appId = nativeConfig().appId ?? "";
    rating().requestReview({ appleAppId: appId, googlePackageName: appId, preferInApp: true, openAppStoreIfInAppFails: false });
    // The report goes out before the dismissal, so the listener runs while the modal has not yet
    // been told to close.
    onRateShowing?.(true);
    dismiss();
  };
  const onLaterButtonPress = (): void => {
    onRateShowing?.(false);
    dismiss();
  };
  return <RateAppView onRateButtonPress={onRateButtonPress} onLaterButtonPress={onLaterButtonPress} />;
}
RateAppController.displayName = "rate-application.screen.controller";

// Only a button closes the modal: the system back and Escape are taken while it shows.
export function RateAppScreen({ navigation }: NavigationScreenProps) {
  useEffect(() => {
    // Returning true marks the press as handled, so it goes no further.
    const releaseBack = backButton().addBackPressListener(() => true);
    const releaseEscape = escapeKey().addEscapeListener(() => true);
    // Both listeners must go when the screen unmounts; otherwise back and Escape would stay
    // blocked on the screens that follow.
    return () => {
      releaseBack();
      releaseEscape();
    };
  }, []);
  const given = navigation.getParam<unknown>("onRateShowing");
  // Route values are untyped, so anything but a function is dropped and the buttons then only
  // close the modal.
  const onRateShowing = typeof given === "function" ? (given as (rated: boolean) => void) : undefined;
  return <RateAppController onRateShowing={onRateShowing} dismiss={() => void navigation.pop()} />;
}
RateAppScreen.displayName = "rate-application.screen.navigation";
RateAppScreen.navigationOptions = { header: null };
