import type { PushMessaging } from "./PushMessaging";

// A page receives no push notifications, so none is ever opened, and it has no messaging token.
export function createBrowserPush(): PushMessaging {
  return {
    getInitialNotification: () => Promise.resolve(null),
    addNotificationOpenedListener: () => () => undefined,
    getToken: () => Promise.resolve(null),
    getInstanceId: () => Promise.resolve(null),
    onTokenRefresh: () => () => undefined,
  } satisfies PushMessaging;
}
