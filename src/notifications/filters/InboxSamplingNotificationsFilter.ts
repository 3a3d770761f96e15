import type { InAppNotification } from "../InAppNotification";
import { NotificationType } from "../NotificationType";
import { topRoute, type FilterSources, type NotificationsFilter } from "./NotificationsFilter";

const INBOX = "Inbox";
// Every fourth notice that reaches the filter on the inbox is the sample.
const SAMPLE_EVERY = 4;

// On the inbox only one message notice in four gets through; notices of every type count.
export class InboxSamplingNotificationsFilter implements NotificationsFilter {
  counter = 0;

  constructor(private readonly navigation: FilterSources["navigation"]) {}

  canDisplay(notification: InAppNotification): boolean {
    if (topRoute(this.navigation) !== INBOX) {
      this.counter = 0;
      return true;
    }
    this.counter += 1;
    const sample = this.counter >= SAMPLE_EVERY;
    if (sample) this.counter = 0;
    return notification.type !== NotificationType.MessageReceived || sample;
  }
}
