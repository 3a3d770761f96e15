import type { LocalNotification, NotificationActionEvent, OpenedNotification, PushChannel, PushMessage, PushMessaging, PushPermissionStatus } from "./PushMessaging";

export interface MemoryPush extends PushMessaging {
  // The member opens a notification with this data record while the app runs.
  open(data: OpenedNotification["data"], extra?: Omit<OpenedNotification, "data">): void;
  // The app is launched by opening a notification with this data record.
  setInitialNotification(data: OpenedNotification["data"] | null): void;
  // A data message the platform delivers to the running app.
  deliver(message: PushMessage): void;
  act(event: NotificationActionEvent): void;
  // What the member answers to the next permission request.
  answerPermission(status: PushPermissionStatus | Error): void;
  setToken(token: string | null | Error): void;
  // What the system's settings say from now on; by default they follow the permission answer.
  setSystemPermission(permitted: boolean | Error): void;
  setInstanceId(instanceId: string | null): void;
  // The platform renews the token and tells the listeners.
  refreshToken(token: string): void;
  registerToken(token: string): void;
  permissionRequests(): number;
  tokenRequests(): number;
  // The tokens deleted so far, in order.
  deletedTokens(): (string | null)[];
  channels(): PushChannel[];
  shown(): LocalNotification[];
  badge(): number | undefined;
  completedActions(): string[];
}

export function createMemoryPush(): MemoryPush {
  const opened = new Set<(notification: OpenedNotification) => void>();
  const messages = new Set<(message: PushMessage) => void>();
  const actions = new Set<(event: NotificationActionEvent) => void>();
  const tokens = new Set<(token: string) => void>();
  let initial: OpenedNotification | null = null;
  let status: PushPermissionStatus = "not-determined";
  let answer: PushPermissionStatus | Error = "granted";
  let token: string | null | Error = null;
  let instanceId: string | null = null;
  const renewals = new Set<(token: string) => void>();
  let systemPermission: boolean | Error | undefined;
  const permitted = (): Promise<boolean> => (systemPermission instanceof Error ? Promise.reject(systemPermission) : Promise.resolve(systemPermission ?? status === "granted"));
  let asked = 0;
  let tokenAsked = 0;
  const deleted: (string | null)[] = [];
  let badge: number | undefined;
  let lastId = 0;
  const channels: PushChannel[] = [];
  const shown = new Map<string, LocalNotification>();
  const completed: string[] = [];
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    requestPermission() {
      asked += 1;
      if (answer instanceof Error) return Promise.reject(answer);
      status = answer;
      // As on iOS, the token follows a granted permission as an event.
      if (status === "granted" && typeof token === "string") for (const listener of [...tokens]) listener(token);
      return Promise.resolve(status);
    },
    permissionStatus: () => Promise.resolve(status),
    hasPermission: permitted,
    notificationSettings: () => permitted().then((on) => ({ alert: on, badge: on, sound: on })),
    setSystemPermission(next) {
      systemPermission = next;
    },
    getToken() {
      tokenAsked += 1;
      return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
    },
    // The platform gives none until `setToken` hands it the next one.
    deleteToken() {
      deleted.push(token instanceof Error ? null : token);
      token = null;
      return Promise.resolve();
    },
    getInstanceId: () => Promise.resolve(instanceId),
    onTokenRefresh: (listener) => add(renewals, listener),
    onTokenRegistered: (listener) => add(tokens, listener),
    onMessage: (listener) => add(messages, listener),
    getInitialNotification() {
      // Handed over once, as a launch happens once.
      const launched = initial;
      initial = null;
      return Promise.resolve(launched);
    },
    addNotificationOpenedListener: (listener) => add(opened, listener),
    onNotificationAction: (listener) => add(actions, listener),
    completeAction: (key) => void completed.push(key),
    createChannel(channel) {
      channels.push(channel);
      return Promise.resolve();
    },
    displayNotification(notification) {
      const id = notification.id ?? `memory-${(lastId += 1)}`;
      shown.set(id, { ...notification, id });
      return Promise.resolve();
    },
    removeDeliveredNotification(id) {
      shown.delete(id);
      return Promise.resolve();
    },
    removeAllDeliveredNotifications() {
      shown.clear();
      return Promise.resolve();
    },
    setBadgeCount(count) {
      badge = count;
      return Promise.resolve();
    },
    open(data, extra = {}) {
      for (const listener of [...opened]) listener({ ...extra, data });
    },
    setInitialNotification(data) {
      initial = data === null ? null : { data };
    },
    deliver(message) {
      for (const listener of [...messages]) listener(message);
    },
    act(event) {
      for (const listener of [...actions]) listener(event);
    },
    answerPermission: (next) => void (answer = next),
    setToken: (next) => void (token = next),
    setInstanceId: (next) => void (instanceId = next),
    refreshToken(next) {
      token = next;
      for (const listener of [...renewals]) listener(next);
    },
    registerToken(next) {
      for (const listener of [...tokens]) listener(next);
    },
    permissionRequests: () => asked,
    tokenRequests: () => tokenAsked,
    deletedTokens: () => [...deleted],
    channels: () => [...channels],
    shown: () => [...shown.values()],
    badge: () => badge,
    completedActions: () => [...completed],
  } satisfies MemoryPush;
}
