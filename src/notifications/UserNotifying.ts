import { Subject, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import type { NotificationPriorityValue } from "./NotificationPriority";
import type { NotificationTypeName } from "./NotificationType";

export interface UserNotification {
  type: NotificationTypeName;
  payload: Record<string, unknown>;
}

export interface NotifiedUser {
  notification: UserNotification;
  priority: NotificationPriorityValue;
}

// One member's in-app notices: raised here, shown by whoever follows `notifications`.
export class UserNotifying {
  static readonly shared = singleton((userId: string) => new UserNotifying(userId));

  private readonly raised = new Subject<NotifiedUser>();
  readonly notifications: Observable<NotifiedUser> = this.raised.asObservable();

  constructor(readonly userId: string) {}

  notifyUser(notification: UserNotification, priority: NotificationPriorityValue): void {
    this.raised.next({ notification, priority });
  }
}
