import { appRegistry } from "../app-registry";
import { isRecord } from "../isRecord";
import { logger } from "../logger";
import { nativeConfig } from "../native-config";
import { persona } from "../os";
import { BACKGROUND_MESSAGE_TASK, BACKGROUND_NOTIFICATION_ACTION_TASK } from "./pushTaskNames";
import { hasNotificationContent, readPushSenderFrame } from "./pushSenderFrame";
import type { NotificationActionEvent, OpenedNotification, PushData, PushMessage, PushMessaging, PushPermissionStatus } from "./PushMessaging";

// The worker that shows notifications and hears their clicks; served beside the app.
export const PUSH_WORKER = "/push-worker.js";
const TOKEN_KEY = "push.device-token";
// Where the worker tells the pages of clicks: a page it does not control yet hears it too.
const CLICKS_CHANNEL = "push-notifications";
// What the page asks the worker at its start: the tap that opened it, which it could not hear.
const PENDING_CLICK = "push-notification-pending-click";
// A worker that has not answered by then is taken to hold none.
const PENDING_CLICK_WAIT_MS = 3000;
const REPLY = "reply";
const REPLY_INPUT = "inputText";
// A dropped sender socket is opened again, waiting longer after each failure.
const RECONNECT_FIRST_MS = 1000;
const RECONNECT_MAX_MS = 30000;

// What the worker posts to the page about a click.
interface WorkerClick {
  kind: "push-notification-click";
  action: string;
  reply?: string;
  tag: string;
  data: PushData;
}

// One socket to the sender and its reopening; a stopped one is never opened again.
interface SenderConnection {
  stopped: boolean;
  socket?: WebSocket;
  retry?: number;
}

const isWorkerClick = (value: unknown): value is WorkerClick =>
  isRecord(value) && value.kind === "push-notification-click" && typeof value.action === "string" && typeof value.tag === "string" && isRecord(value.data) && (value.reply === undefined || typeof value.reply === "string");

// The click the worker kept for this page, asked on a port of the page's own; null without one,
// as for a page the worker does not control (it opened none of those).
function pendingClick(win: Window): Promise<WorkerClick | null> {
  const worker = (win.navigator.serviceWorker as ServiceWorkerContainer | undefined)?.controller;
  const Channel = (win as Window & { MessageChannel?: typeof MessageChannel }).MessageChannel;
  if (!worker || !Channel) return Promise.resolve(null);
  return new Promise((resolve) => {
    const channel = new Channel();
    const done = (click: WorkerClick | null) => {
      win.clearTimeout(timer);
      channel.port1.close();
      resolve(click);
    };
    const timer = win.setTimeout(() => done(null), PENDING_CLICK_WAIT_MS);
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      const answer = event.data;
      done(isRecord(answer) && answer.kind === PENDING_CLICK && isWorkerClick(answer.click) ? answer.click : null);
    };
    worker.postMessage({ kind: PENDING_CLICK }, [channel.port2]);
  });
}

const statusOf = (permission: NotificationPermission): PushPermissionStatus => (permission === "default" ? "not-determined" : permission);

function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit: (value: T) => {
      for (const listener of [...set]) listener(value);
    },
    size: () => set.size,
  };
}

// Push over the Notification API and a service worker. The browser has no push service of its
// own: a development build names a push sender whose socket hands out the device token and
// delivers data messages. A message for a hidden page is shown by the layer itself on the "ios"
// persona, as that system does, and by the background task on "android".
export function createBrowserPush(win: Window = window): PushMessaging {
  const notifications = (win as Window & { Notification?: typeof Notification }).Notification;
  const messages = listeners<PushMessage>();
  const opened = listeners<OpenedNotification>();
  const actions = listeners<NotificationActionEvent>();
  const tokens = listeners<string>();
  let initial: OpenedNotification | null = null;
  let token: Promise<string | null> | undefined;
  let worker: Promise<ServiceWorkerRegistration> | undefined;
  let connection: SenderConnection | undefined;

  const registration = (): Promise<ServiceWorkerRegistration> => {
    const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!container) return Promise.reject(new Error("this browser has no service workers"));
    worker ??= container.register(PUSH_WORKER).then(() => container.ready);
    return worker;
  };

  // Chromium drops a notification from the worker's list for good when the list is read while
  // that notification is being shown, though it stays on the screen, where nothing can close it
  // then: the list is read only once no show of this page is under way.
  const showsUnderWay = new Set<Promise<void>>();
  const showing = (show: Promise<void>): Promise<void> => {
    const done: Promise<void> = show.catch(() => undefined).then(() => void showsUnderWay.delete(done));
    showsUnderWay.add(done);
    return show;
  };
  const shownNotifications = async (filter?: GetNotificationOptions): Promise<Notification[]> => {
    const held = await registration();
    while (showsUnderWay.size > 0) await Promise.all(showsUnderWay);
    return held.getNotifications(filter);
  };

  // A message with nothing to show shows nothing, as the system would.
  const showItself = (data: PushData): void => {
    if (!hasNotificationContent(data)) return;
    const text = (field: string) => (typeof data[field] === "string" ? data[field] : undefined);
    showing(
      registration().then((held) =>
        held.showNotification(text("title") ?? "", {
          body: text("text"),
          tag: text("replaceKey"),
          data,
          ...(text("replyTo") ? { actions: [{ action: REPLY, title: "Reply" }] } : {}),
        }),
      ),
    ).catch((error: unknown) => logger.warn("push: a message was not shown", error));
  };

  const receive = (data: PushData): void => {
    if (win.document.visibilityState === "visible") messages.emit({ data });
    else if (persona() === "ios") showItself(data);
    else void appRegistry().startHeadlessTask(BACKGROUND_MESSAGE_TASK, { data });
  };

  // The sender's socket: the token first, then data messages. The sender knows a device by its
  // socket, so a dropped one is opened again under the same token.
  const connect = (): Promise<string | null> => {
    const address = nativeConfig().pushSender;
    // Without a sender the page has no messaging token.
    if (typeof address !== "string" || address === "") return Promise.resolve(null);
    const current: SenderConnection = { stopped: false };
    connection = current;
    return new Promise<string | null>((resolve, reject) => {
      let given = false;
      let wait = RECONNECT_FIRST_MS;
      const open = () => {
        if (current.stopped) return;
        const known = win.localStorage.getItem(TOKEN_KEY);
        const socket = new WebSocket(known ? `${address}?token=${encodeURIComponent(known)}` : address);
        current.socket = socket;
        socket.addEventListener("message", (event: MessageEvent<unknown>) => {
          if (current.stopped) return;
          const frame = readPushSenderFrame(event.data);
          if (!frame) {
            logger.warn("push: a frame of the push sender was not understood and is dropped");
            return;
          }
          if (frame.type === "token") {
            wait = RECONNECT_FIRST_MS;
            win.localStorage.setItem(TOKEN_KEY, frame.token);
            given = true;
            resolve(frame.token);
          } else receive(frame.data);
        });
        socket.addEventListener("close", () => {
          if (current.stopped) return reject(new Error("the messaging token was deleted"));
          // A sender never reached gives no token; one that was reached is reached again.
          if (!given) return reject(new Error("the push sender cannot be reached"));
          current.retry = win.setTimeout(open, wait);
          wait = Math.min(wait * 2, RECONNECT_MAX_MS);
        });
      };
      open();
    });
  };

  const clicked = (click: WorkerClick): void => {
    const notification = { notificationId: click.tag, data: click.data, category: click.data.replyTo ? REPLY : undefined, senderId: typeof click.data.replyTo === "string" ? click.data.replyTo : undefined };
    if (click.action === REPLY) {
      const event: NotificationActionEvent = { action: REPLY, results: { [REPLY_INPUT]: click.reply ?? "" }, notification };
      if (persona() === "android") void appRegistry().startHeadlessTask(BACKGROUND_NOTIFICATION_ACTION_TASK, event);
      // iOS names its reply action so.
      else actions.emit({ ...event, action: "slide to view", completionKey: click.tag });
      return;
    }
    const open: OpenedNotification = { data: click.data, ...(notification.category ? { category: notification.category, senderId: notification.senderId } : {}) };
    // A click before the app listens is the notification that launched it.
    if (opened.size() === 0) initial = open;
    else opened.emit(open);
  };

  const getToken = (): Promise<string | null> => (token ??= connect());

  if (typeof BroadcastChannel === "function") {
    new BroadcastChannel(CLICKS_CHANNEL).addEventListener("message", (event: MessageEvent<unknown>) => {
      if (isWorkerClick(event.data)) clicked(event.data);
    });
  }
  // A page the worker opened for a tap takes that tap as the one that launched it.
  const launched = pendingClick(win).then((click) => {
    if (click) clicked(click);
  });

  return {
    async requestPermission() {
      await registration();
      const status = statusOf(await (notifications ? notifications.requestPermission() : Promise.resolve<NotificationPermission>("denied")));
      // The iOS token follows the permission as an event.
      if (status === "granted" && persona() === "ios") void getToken().then((given) => given !== null && tokens.emit(given), () => undefined);
      return status;
    },
    permissionStatus: () => Promise.resolve(notifications ? statusOf(notifications.permission) : "denied"),
    hasPermission: () => Promise.resolve(notifications?.permission === "granted"),
    // A page has one permission for all three.
    notificationSettings() {
      const on = notifications?.permission === "granted";
      return Promise.resolve({ alert: on, badge: on, sound: on });
    },
    getToken,
    // The sender knows the device by its socket and token: both go, and the next token is a new one.
    deleteToken() {
      const current = connection;
      connection = undefined;
      token = undefined;
      win.localStorage.removeItem(TOKEN_KEY);
      if (current) {
        current.stopped = true;
        win.clearTimeout(current.retry);
        current.socket?.close();
      }
      return Promise.resolve();
    },
    // A page has no installation id, and its sender's token is never renewed.
    getInstanceId: () => Promise.resolve(null),
    onTokenRefresh: () => () => undefined,
    onTokenRegistered: (listener) => tokens.add(listener),
    onMessage: (listener) => messages.add(listener),
    async getInitialNotification() {
      await launched;
      const launching = initial;
      initial = null;
      return launching;
    },
    addNotificationOpenedListener: (listener) => opened.add(listener),
    onNotificationAction: (listener) => actions.add(listener),
    completeAction: () => undefined,
    // Browsers have no channels: the importance travels with each notification.
    createChannel: () => Promise.resolve(),
    displayNotification: (notification) =>
      showing(
        registration().then((held) =>
          held.showNotification(notification.title ?? "", {
            body: notification.body,
            tag: notification.id,
            data: notification.data,
            icon: notification.largeIcon,
            requireInteraction: notification.priority === "high",
            ...(notification.actions ? { actions: notification.actions.map((action) => ({ action: action.id, title: action.title })) } : {}),
          }),
        ),
      ),
    async removeDeliveredNotification(id) {
      for (const shown of await shownNotifications({ tag: id })) shown.close();
    },
    async removeAllDeliveredNotifications() {
      if (notifications?.permission !== "granted") return;
      for (const shown of await shownNotifications()) shown.close();
    },
    async setBadgeCount(count) {
      const badges = win.navigator as Navigator & { setAppBadge?: (count: number) => Promise<void> };
      await badges.setAppBadge?.(count).catch(() => undefined);
    },
  } satisfies PushMessaging;
}
