import { linking } from "../../platform/linking";
import { logger } from "../../platform/logger";
import type { NavigationScreenProps } from "../../platform/navigation";
import { errorText } from "../../platform/operators";
import type { ManualAuthorizationResult } from "./PushNotificationsManualAuthorizationLog";
import { TurnOnNotificationsView } from "./turn-on/TurnOnNotificationsView";

// Either choice reports itself and closes the screen; Turn on then opens the app's page in the
// system settings, where the member can allow notifications. Closed any other way, it reports nothing.
export function TurnOnNotificationsScreen({ navigation }: NavigationScreenProps) {
  const given = navigation.getParam<unknown>("onComplete");
  const complete = (result: ManualAuthorizationResult) => {
    if (typeof given === "function") (given as (result: ManualAuthorizationResult) => void)(result);
    navigation.pop();
  };
  const notNow = () => complete("skipped");
  const turnOn = () => {
    complete("settings-opened");
    linking()
      .openSettings()
      .catch((error: unknown) => logger.warn(`${TurnOnNotificationsScreen.displayName}: the settings did not open: ${errorText(error)}`));
  };
  return <TurnOnNotificationsView onNotNowPress={notNow} onTurnOnNotificationPress={turnOn} />;
}
TurnOnNotificationsScreen.displayName = "notifications.views.turn-on-push-notifications";
TurnOnNotificationsScreen.navigationOptions = { header: null };
