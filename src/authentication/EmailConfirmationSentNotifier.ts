/*
 * Turns a member's stream of confirmation-mail requests into notices for that same member. The
 * caller of start owns the listening: it ends with the subscription passed in.
 */
import type { Subscription } from "rxjs";
import { safeSubscribe } from "../../data/safeSubscribe";
import { singleton } from "../../platform/singleton";
import { NotificationPriority } from "../notifications/NotificationPriority";
import { NotificationType } from "../notifications/NotificationType";
import { UserNotifying } from "../notifications/UserNotifying";
import { EmailConfirmation } from "./email-confirmation/EmailConfirmation";

// Raises the in-app notice each time a confirmation mail was requested for the member.
export class EmailConfirmationSentNotifier {
  static readonly shared = singleton((userId: string) => new EmailConfirmationSentNotifier(userId));

  constructor(readonly userId: string) {}

  start(subscription: Subscription): void {
    // Nothing guards against a second start: two calls add two listeners, and one request then
    // calls notifyUser twice.
    subscription.add(
      safeSubscribe(EmailConfirmation.shared(this.userId).requested, () =>
        UserNotifying.shared(this.userId).notifyUser({ type: NotificationType.EmailConfirmationSent, payload: {} }, NotificationPriority.Normal),
      ),
    );
  }
}
