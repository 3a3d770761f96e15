import { logger } from "../../platform/logger";
import type { NavigationScreenProps } from "../../platform/navigation";
import { errorText } from "../../platform/operators";
import { allowPushNotifications } from "../../services/allowPushNotifications";
import type { ManualAuthorizationResult } from "./PushNotificationsManualAuthorizationLog";
import { TurnOnNotificationsView } from "./turn-on/TurnOnNotificationsView";

// Either choice reports itself and closes the screen; Turn on then asks the system while the member
// has not decided, or leads the member to where they can allow notifications. Closed any other way,
// it reports nothing.
export function TurnOnNotificationsScreen({ navigation }: NavigationScreenProps) {
  const given = navigation.getParam<unknown>("onComplete");
  const complete = (result: ManualAuthorizationResult) => {
    if (typeof given === "function") (given as (result: ManualAuthorizationResult) => void)(result);
    navigation.pop();
  };
  const notNow = () => complete("skipped");
  const turnOn = () => {
    complete("settings-opened");
    allowPushNotifications().catch((error: unknown) => logger.warn(`${TurnOnNotificationsScreen.displayName}: notifications were not turned on: ${errorText(error)}`));
  };
  return <TurnOnNotificationsView onNotNowPress={notNow} onTurnOnNotificationPress={turnOn} />;
}
TurnOnNotificationsScreen.displayName = "notifications.views.turn-on-push-notifications";
TurnOnNotificationsScreen.navigationOptions = { header: null };
