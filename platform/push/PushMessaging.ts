// A push message's data record: flat, its values sent as text.
export type PushData = Readonly<Record<string, unknown>>;

// A notification the member opened: its data record, whose `uri` is a link into the app.
export interface OpenedNotification {
  data: PushData;
  // iOS reads these beside the data.
  category?: string;
  senderId?: string;
}

// A data message the platform delivered.
export interface PushMessage {
  data?: PushData;
}

export type PushPermissionStatus = "granted" | "denied" | "not-determined";

// The notification settings iOS reports for the app.
export interface NotificationSettings {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushCategoryAction {
  id: string;
  title: string;
  textInput: boolean;
  // The app is not brought to the front.
  background: boolean;
  authenticationRequired: boolean;
}

export interface PushCategory {
  id: string;
  context: "default";
  actions: readonly PushCategoryAction[];
}

export interface PushChannel {
  id: string;
  name: string;
  importance: "high" | "default";
}

// The member acted on a shown notification (an inline reply).
export interface NotificationActionEvent {
  action: string;
  // Text inputs by result key.
  results: Readonly<Record<string, string>>;
  notification: { notificationId: string; data: PushData; category?: string; senderId?: string };
  // iOS waits for the end of the handling to be signalled with this key.
  completionKey?: string;
}

export interface NotificationReplyAction {
  id: string;
  icon: string;
  title: string;
  input: { resultKey: string; label: string };
}

// A notification the app shows itself.
export interface LocalNotification {
  // The platform gives one when absent.
  id?: string;
  title?: string;
  body?: string;
  data: PushData;
  channelId: string;
  priority: "high" | "default";
  autoCancel: boolean;
  smallIcon: string;
  color: string;
  largeIcon?: string;
  actions?: readonly NotificationReplyAction[];
}

export interface PushMessaging {
  // Asks the member; on iOS the categories are registered with it and the token follows as an event.
  requestPermission(categories?: readonly PushCategory[]): Promise<PushPermissionStatus>;
  permissionStatus(): Promise<PushPermissionStatus>;
  // Whether the app may show notifications, as Android answers it.
  hasPermission(): Promise<boolean>;
  notificationSettings(): Promise<NotificationSettings>;
  // The device's messaging token; null when the device has none.
  getToken(): Promise<string | null>;
  // Forgets the token: messages sent to it no longer arrive, and the next `getToken` gives a new one.
  deleteToken(): Promise<void>;
  // The installation's id at the messaging platform; null when it has none.
  getInstanceId(): Promise<string | null>;
  // Each renewed token; returns the removal.
  onTokenRefresh(listener: (token: string) => void): () => void;
  onTokenRegistered(listener: (token: string) => void): () => void;
  // Data messages delivered while the app runs; returns the removal.
  onMessage(listener: (message: PushMessage) => void): () => void;
  // The notification that launched the app, once; null when none did.
  getInitialNotification(): Promise<OpenedNotification | null>;
  // Each notification opened while the app runs; returns the removal.
  addNotificationOpenedListener(listener: (notification: OpenedNotification) => void): () => void;
  onNotificationAction(listener: (event: NotificationActionEvent) => void): () => void;
  completeAction(completionKey: string): void;
  createChannel(channel: PushChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  removeDeliveredNotification(id: string): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
