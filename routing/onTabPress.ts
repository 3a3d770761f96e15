import type { TabPressEvent } from "../platform/navigation";
import { DisabledPushNotificationsIndicator } from "../services/DisabledPushNotificationsIndicator";

// One handler for every tab of the tab bar.
export function onTabPress({ navigation, defaultHandler }: TabPressEvent): void {
  switch (navigation.state.routeName) {
    case "StartStreamTab":
      // Never selected: it opens the stream modal over the tabs.
      navigation.navigate("StartStreamModal");
      return;
    case "AccountTab":
      // Back to the account's first screen, whatever was left open in the tab.
      navigation.navigate("Account");
      DisabledPushNotificationsIndicator.shared().press();
      return;
    default:
      defaultHandler();
  }
}
