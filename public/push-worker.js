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
let pending = [];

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
  const held = { click, at: Date.now() };
  pending.push(held);
  await self.clients.openWindow(appAddress(data.uri)).catch((error) => {
    pending = pending.filter((kept) => kept !== held);
    console.warn("push worker: the app was not opened", error);
  });
  return true;
}

// Each asking page takes the oldest click kept, so no click reaches two pages.
self.addEventListener("message", (event) => {
  const [port] = event.ports;
  if (event.origin !== self.location.origin || event.data?.kind !== PENDING_CLICK || !port) return;
  const now = Date.now();
  pending = pending.filter((kept) => now - kept.at < PENDING_CLICK_MS);
  port.postMessage({ kind: PENDING_CLICK, click: pending.shift()?.click ?? null });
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
