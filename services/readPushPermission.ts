import { persona } from "../platform/os";
import type { PushMessaging } from "../platform/push";

// Whether the system lets the app show notifications: on iOS any one of its three settings,
// on Android the push platform's own answer.
export async function readPushPermission(messaging: PushMessaging): Promise<boolean> {
  if (persona() === "ios") {
    const { alert, badge, sound } = await messaging.notificationSettings();
    return alert || badge || sound;
  }
  return messaging.hasPermission();
}
