/*
 * Keeps members' notification addresses by member id, starting from the state's own seed; the demo
 * table is only exported here, not read.
 */
import { perState } from "./perState";
import type { NotificationAddress } from "./ServiceState";

// Anna keeps her e-mail and two phone numbers.
export const demoNotificationAddresses: Readonly<Record<string, readonly NotificationAddress[]>> = {
  "100001": [
    { channel: "electronicmail", address: "anna@celva.test" },
    { channel: "tel", address: "+351 21 000 0001" },
    { channel: "tel", address: "+351 91 000 0002" },
  ],
};

/**
 * Cloned deeply, so changing a list or an address leaves the seed intact. A member the seed lacks
 * has no entry: `get` gives undefined, not an empty list.
 */
export const notificationAddressesOf = perState(
  (state): Map<string, NotificationAddress[]> =>
    new Map(Object.entries(structuredClone(state.seed.notificationAddresses ?? {})).map(([id, addresses]) => [id, [...addresses]])),
);
