/*
 * Checks that a cancellation event becomes a notice only when it names the member as sender and
 * carries a recipient. A Subject takes the place of the realtime channel, and plain arrays record
 * the labels asked for and the notices raised. Everything runs synchronously, so an event pushed
 * with next has gone through the notifier before the following line asserts on it.
 */
import { Subject, Subscription } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import type { InAppNotification } from "../src/notifications/InAppNotification";
import { PresentDeliveryStatusNotifier, PRESENTS_ORDER_CANCELED } from "./PresentDeliveryStatusNotifier";

const ANNA = "100001";
const MARCO = "100002";

function notifier() {
  const channel = new Subject<unknown>();
  const labels: string[] = [];
  const notices: [InAppNotification, number | undefined][] = [];
  const subscription = new Subscription();
  new PresentDeliveryStatusNotifier(
    ANNA,
    (label) => {
      labels.push(label);
      return channel;
    },
    () => ({ notifyUser: (notice, priority) => void notices.push([notice, priority]) }),
  ).start(subscription);
  return { channel, labels, notices, subscription };
}

/**
 * Set by the tests that leave their notifier running, so the hook can close it; unsubscribing one
 * that is already closed does nothing.
 */
let running: Subscription | undefined;
afterEach(() => running?.unsubscribe());

describe("the present delivery status notifier", () => {
  it("listens to cancellations only", () => {
    const n = notifier();
    running = n.subscription;
    expect(n.labels).toEqual([PRESENTS_ORDER_CANCELED]);
  });

  it.each<[string, unknown, InAppNotification | undefined]>([
    ["the member's own order", { "sender-id": ANNA, "recipient-id": MARCO, "order-id": "o1" }, { type: "presents-order-canceled", payload: { senderId: ANNA, recipientId: MARCO } }],
    ["ids given as the events' numbers", { "sender-id": 10000001000, "recipient-id": 20000001000 }, { type: "presents-order-canceled", payload: { senderId: ANNA, recipientId: MARCO } }],
    ["another sender's order", { "sender-id": MARCO, "recipient-id": ANNA }, undefined],
    ["no sender", { "recipient-id": MARCO }, undefined],
    ["no recipient", { "sender-id": ANNA }, undefined],
    ["no payload", null, undefined],
  ])("%s", (_case, payload, expected) => {
    const n = notifier();
    running = n.subscription;
    n.channel.next(payload);
    // The 1 pins the value behind NotificationPriority.Normal along with the payload; a rejected
    // event must leave the list empty.
    expect(n.notices).toEqual(expected ? [[expected, 1]] : []);
  });

  it("raises one notice per event, and none once the member has gone", () => {
    const n = notifier();
    const cancel = { "sender-id": ANNA, "recipient-id": MARCO };
    n.channel.next(cancel);
    n.channel.next(cancel);
    expect(n.notices).toHaveLength(2);
    // The notifier adds its channel subscription to this one, so closing it cuts off the Subject,
    // which itself stays open.
    n.subscription.unsubscribe();
    n.channel.next(cancel);
    expect(n.notices).toHaveLength(2);
  });
});
