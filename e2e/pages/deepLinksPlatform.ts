import { installBrowserPlatform } from "../../platform/browser";
import { installPush } from "../../platform/push";
import { createMemoryPush, type MemoryPush } from "../../platform/push/memoryPush";

// Imported first: the configuration reads the native record as soon as it is loaded. A page gets
// no push notifications, so the test opens them through the in-memory push layer.
installBrowserPlatform();
const memoryPush = createMemoryPush();
let heard: () => void = () => undefined;
// The app listens for opened notifications once its services run, which come after the first
// screen: a notification the test opens before that would reach nobody.
export const pushListened = new Promise<void>((resolve) => (heard = resolve));
export const testPush: MemoryPush = {
  ...memoryPush,
  addNotificationOpenedListener(listener) {
    heard();
    return memoryPush.addNotificationOpenedListener(listener);
  },
};
installPush(testPush);
