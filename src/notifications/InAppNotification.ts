import type { NotificationPriorityValue } from "./NotificationPriority";

export interface FastAnswer {
  recipientId: string;
  variants: string[];
}

// One in-app notice; what `payload` holds depends on the type.
export interface InAppNotification {
  // Compared as text: a type of an event this build does not know is still carried.
  type: string;
  payload: Record<string, unknown> | null;
  fastAnswer?: FastAnswer;
}

// What the member's slot holds: a missing or zero priority is kept as 0.
export interface NotificationSlotEntry {
  priority: NotificationPriorityValue | 0;
  payload: InAppNotification;
}
