// A notification the member opened: its data record, whose `uri` is a link into the app.
export interface OpenedNotification {
  data: Readonly<Record<string, unknown>>;
}

export interface PushMessaging {
  // The notification that launched the app, once; null when none did.
  getInitialNotification(): Promise<OpenedNotification | null>;
  // Each notification opened while the app runs; returns the removal.
  addNotificationOpenedListener(listener: (notification: OpenedNotification) => void): () => void;
  // The device's messaging token; null when the device has none.
  getToken(): Promise<string | null>;
  // The installation's id at the messaging platform; null when it has none.
  getInstanceId(): Promise<string | null>;
  // Each renewed token; returns the removal.
  onTokenRefresh(listener: (token: string) => void): () => void;
}
