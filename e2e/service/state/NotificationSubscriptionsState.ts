import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export type SubscriptionsRecord = Record<string, number | boolean>;

// Anna takes contacts' activities and the daily digest but not the upcoming birthdays; chat
// requests are on although this build shows no switch for them.
export const demoNotificationSubscriptions: Readonly<Record<string, Readonly<SubscriptionsRecord>>> = {
  "100001": { "favorite-message": 1, "offline-invite": 1, "messages-digest": 1, "birthdays-digest": 0 },
};

// Members without a seeded record have none yet: every subscription reads as off.
const held = perState(
  (state) => new Map<string, SubscriptionsRecord>(Object.entries(state.seed.notificationSubscriptions ?? {}).map(([id, record]) => [id, { ...record }])),
);

export const memberSubscriptions = (state: ServiceState, userId: string): SubscriptionsRecord => ({ ...held(state).get(userId) });

// A change names only the keys it sets; the others stay.
export function changeSubscriptions(state: ServiceState, userId: string, changes: Readonly<SubscriptionsRecord>): SubscriptionsRecord {
  const next = { ...held(state).get(userId), ...changes };
  held(state).set(userId, next);
  return { ...next };
}
