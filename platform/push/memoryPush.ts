import type { OpenedNotification, PushMessaging } from "./PushMessaging";

export interface MemoryPush extends PushMessaging {
  // The member opens a notification with this data record while the app runs.
  open(data: OpenedNotification["data"]): void;
  // The app is launched by opening a notification with this data record.
  setInitialNotification(data: OpenedNotification["data"] | null): void;
  setToken(token: string | null): void;
  setInstanceId(instanceId: string | null): void;
  // The platform renews the token and tells the listeners.
  refreshToken(token: string): void;
}

export function createMemoryPush(): MemoryPush {
  const listeners = new Set<(notification: OpenedNotification) => void>();
  let initial: OpenedNotification | null = null;
  let token: string | null = null;
  let instanceId: string | null = null;
  const renewals = new Set<(token: string) => void>();
  return {
    getInitialNotification() {
      // Handed over once, as a launch happens once.
      const launched = initial;
      initial = null;
      return Promise.resolve(launched);
    },
    addNotificationOpenedListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    open(data) {
      for (const listener of [...listeners]) listener({ data });
    },
    setInitialNotification(data) {
      initial = data === null ? null : { data };
    },
    getToken: () => Promise.resolve(token),
    getInstanceId: () => Promise.resolve(instanceId),
    onTokenRefresh(listener) {
      renewals.add(listener);
      return () => void renewals.delete(listener);
    },
    setToken(next) {
      token = next;
    },
    setInstanceId(next) {
      instanceId = next;
    },
    refreshToken(next) {
      token = next;
      for (const listener of [...renewals]) listener(next);
    },
  } satisfies MemoryPush;
}
