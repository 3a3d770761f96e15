import type { OpenedNotification, PushMessaging } from "./PushMessaging";

export interface MemoryPush extends PushMessaging {
  // The member opens a notification with this data record while the app runs.
  open(data: OpenedNotification["data"]): void;
  // The app is launched by opening a notification with this data record.
  setInitialNotification(data: OpenedNotification["data"] | null): void;
}

export function createMemoryPush(): MemoryPush {
  const listeners = new Set<(notification: OpenedNotification) => void>();
  let initial: OpenedNotification | null = null;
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
  } satisfies MemoryPush;
}
