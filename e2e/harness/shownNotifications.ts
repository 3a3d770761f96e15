import type { Page } from "playwright-core";

export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
  // The titles of its buttons.
  actions: string[];
}

// Where the page keeps the shows it has asked for and not yet seen through.
const SHOWS_UNDER_WAY = "notificationShowsUnderWay";

// Chromium drops a notification from the worker's list for good when the list is read while that
// notification is being shown, though it was shown: the page's shows are followed from here on, so
// that `shownNotifications` reads only between them. Call it before the page shows anything.
export const followNotificationShows = (page: Page): Promise<void> =>
  page.evaluate((key) => {
    const underWay = new Set<Promise<void>>();
    Object.assign(window, { [key]: underWay });
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (this: ServiceWorkerRegistration, title: string, options?: NotificationOptions) {
      const shown = show.call(this, title, options);
      const done: Promise<void> = shown.catch(() => undefined).then(() => void underWay.delete(done));
      underWay.add(done);
      return shown;
    };
  }, SHOWS_UNDER_WAY);

// The notifications the page's worker holds, read once no show of the page is under way.
export const shownNotifications = (page: Page): Promise<ShownNotification[]> =>
  page.evaluate(async (key) => {
    const underWay = (window as unknown as Record<string, Set<Promise<void>> | undefined>)[key];
    if (!underWay) throw new Error("the page's notification shows are not followed: call followNotificationShows first");
    const registration = await navigator.serviceWorker.ready;
    while (underWay.size > 0) await Promise.all(underWay);
    // Asked in the same turn as the check, so no show can start between them.
    return (await registration.getNotifications()).map((shown) => ({
      title: shown.title,
      body: shown.body,
      tag: shown.tag,
      actions: ((shown as Notification & { actions?: { title: string }[] }).actions ?? []).map((action) => action.title),
    }));
  }, SHOWS_UNDER_WAY);
