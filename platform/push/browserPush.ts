import type { PushMessaging } from "./PushMessaging";

// A page receives no push notifications, so none is ever opened.
export function createBrowserPush(): PushMessaging {
  return {
    getInitialNotification: () => Promise.resolve(null),
    addNotificationOpenedListener: () => () => undefined,
  } satisfies PushMessaging;
}
