import { logger } from "../../../platform/logger";
import { isRecord } from "../../../platform/isRecord";

// The push subscriptions the app shows as switches.
export const SUBSCRIPTION_KEYS = {
  FAVORITE_MESSAGE: "favorite-message",
  OFFLINE_INVITE: "offline-invite",
  MESSAGES_DIGEST: "messages-digest",
  BIRTHDAYS_DIGEST: "birthdays-digest",
} as const;

export type SubscriptionKey = (typeof SUBSCRIPTION_KEYS)[keyof typeof SUBSCRIPTION_KEYS];

// A member's subscriptions on one push channel, by key. The service writes 1 or 0 and may write
// any value; one that is true as a truth value counts as on, a missing key as off.
export type NotificationsSubscriptions = Readonly<Record<string, unknown>>;

// What the app sends: 1 for on, 0 for off, one key at a time.
export type SubscriptionsChanges = Readonly<Record<string, 0 | 1>>;

// The answer of a subscriptions read.
export interface SubscriptionsAnswer {
  subscriptions: NotificationsSubscriptions;
}

export const isSubscribed = (record: NotificationsSubscriptions, key: string): boolean => Boolean(record[key]);

// An answer without a `subscriptions` record is logged and dropped.
export function readSubscriptionsAnswer(body: unknown, source: string): NotificationsSubscriptions | undefined {
  if (isRecord(body) && isRecord(body.subscriptions)) return { ...body.subscriptions };
  logger.warn(`${source}: the answer holds no subscriptions record; it is dropped`);
  return undefined;
}
