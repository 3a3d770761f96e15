// Shows the app's notifications and tells the app's pages about clicks on them: an open, or an
// inline reply with its text. `notificationClicked` lets a check run the same handling.
const REPLY = "reply";
// The app's pages listen here, also those the worker does not control yet.
const pages = new BroadcastChannel("push-notifications");
// What a page starting asks for, and is answered with on the port it hands over.
const PENDING_CLICK = "push-notification-pending-click";
// A tap with no page open is kept for the page it opens, which cannot hear a click posted before
// it exists; one that no page has asked for by then is stale.
const PENDING_CLICK_MS = 60000;
// Kept in the worker's own database, not its memory: the browser may stop the worker before the
// page it opened asks.
const DATABASE = "push-worker";
const PENDING_CLICKS = "pending-clicks";

function openDatabase() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(PENDING_CLICKS, { autoIncrement: true });
    request.onsuccess = () => resolve(request.result);
    request.onerror = request.onblocked = () => reject(request.error);
  });
}

// Runs `work` on the kept taps in one transaction; answers what it handed `answer` once that
// transaction is done. Read-write transactions on the store run one after another.
async function withPendingClicks(work) {
  const database = await openDatabase();
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(PENDING_CLICKS, "readwrite");
    let result = null;
    work(transaction.objectStore(PENDING_CLICKS), (value) => {
      result = value;
    });
    transaction.oncomplete = () => {
      database.close();
      resolve(result);
    };
    transaction.onerror = transaction.onabort = () => {
      database.close();
      reject(transaction.error);
    };
  });
}

const keepClick = (held) =>
  withPendingClicks((clicks, answer) => {
    const request = clicks.add(held);
    request.onsuccess = () => answer(request.result);
  });

const forgetClick = (key) => withPendingClicks((clicks) => clicks.delete(key));

// The oldest tap kept and not stale, taken away with the stale ones before it.
const takeClick = (now) =>
  withPendingClicks((clicks, answer) => {
    const request = clicks.openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return;
      cursor.delete();
      if (now - cursor.value.at < PENDING_CLICK_MS) answer(cursor.value.click);
      else cursor.continue();
    };
  });

// The app's own address for a notification's link: a path of this site only; anything else, or
// none, opens the app at its start.
function appAddress(uri) {
  const root = new URL(self.registration.scope);
  if (typeof uri !== "string" || !uri.startsWith("/") || uri.startsWith("//")) return root.href;
  const target = new URL(uri, root);
  return target.origin === root.origin ? target.href : root.href;
}

// Whether the handling did something: a reply without text sends nothing and leaves the notification.
async function handleClick(notification, action, reply) {
  const data = notification.data ?? {};
  if (action === REPLY && (typeof reply !== "string" || reply.trim() === "")) return false;
  const click = { kind: "push-notification-click", action: action ?? "", reply, tag: notification.tag, data };
  // A tap opens and removes the notification; a reply leaves it until the reply has gone.
  if (action !== REPLY) notification.close();
  const [window] = action === REPLY ? [] : await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  if (action === REPLY || window) {
    pages.postMessage(click);
    if (window) await window.focus().catch(() => undefined);
    return true;
  }
  // With no page open the app starts at the link, and its page takes the click once it listens.
  const key = await keepClick({ click, at: Date.now() }).catch((error) => console.warn("push worker: the tap was not kept", error));
  await self.clients.openWindow(appAddress(data.uri)).catch(async (error) => {
    console.warn("push worker: the app was not opened", error);
    if (key !== undefined) await forgetClick(key).catch(() => undefined);
  });
  return true;
}

// Each asking page takes the oldest click kept, so no click reaches two pages.
self.addEventListener("message", (event) => {
  const [port] = event.ports;
  if (event.origin !== self.location.origin || event.data?.kind !== PENDING_CLICK || !port) return;
  const taken = takeClick(Date.now()).catch((error) => {
    console.warn("push worker: the kept taps were not read", error);
    return null;
  });
  event.waitUntil(taken.then((click) => port.postMessage({ kind: PENDING_CLICK, click })));
});

// Runs the click handling for the shown notification with that tag, as a tap or a reply would.
// Named apart from the handler: a script's top-level function is a property of `self` too.
self.notificationClicked = async (tag, action, reply) => {
  const notification = (await self.registration.getNotifications()).find((shown) => shown.tag === tag);
  if (!notification) return false;
  return handleClick(notification, action, reply);
};

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
self.addEventListener("notificationclick", (event) => event.waitUntil(handleClick(event.notification, event.action, event.reply)));
