import type { Observable, Subscription } from "rxjs";
import { EventsChannel } from "../api/realtime/EventsChannel";
import { parseUserId } from "../data/parseUserId";
import { singleton } from "../platform/singleton";
import { NotificationPriority } from "../src/notifications/NotificationPriority";
import { NotificationType } from "../src/notifications/NotificationType";
import { UserNotifying } from "../src/notifications/UserNotifying";

export const PRESENTS_ORDER_CANCELED = "event.presents.orders.canceled";

// Tells the member when the service has canceled one of their present orders. Only the member's
// own orders are told: the channel is the member's, but an event naming another sender is not theirs.
export class PresentDeliveryStatusNotifier {
  static readonly shared = singleton((userId: string) => new PresentDeliveryStatusNotifier(userId));

  constructor(
    readonly userId: string,
    private readonly events: (label: string) => Observable<unknown> = (label) => EventsChannel.shared().events(label),
    private readonly notifying: () => Pick<UserNotifying, "notifyUser"> = () => UserNotifying.shared(userId),
  ) {}

  start(subscription: Subscription): void {
    subscription.add(
      this.events(PRESENTS_ORDER_CANCELED).subscribe((payload) => {
        const fields = typeof payload === "object" && payload !== null ? (payload as Record<string, unknown>) : {};
        const senderId = parseUserId(fields["sender-id"]);
        const recipientId = parseUserId(fields["recipient-id"]);
        if (senderId !== this.userId || recipientId === undefined) return;
        this.notifying().notifyUser({ type: NotificationType.PresentsOrderCanceled, payload: { senderId, recipientId } }, NotificationPriority.Normal);
      }),
    );
  }
}
