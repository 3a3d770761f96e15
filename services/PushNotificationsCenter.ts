import { Subject } from "rxjs";
import { singleton } from "../platform/singleton";
import { heldUntilObserved } from "./heldUntilObserved";
import type { PushMessageData } from "./PushMessageData";

// An opened notification's data with its kind, origin and origin's id.
export type OpenedPushRecord = PushMessageData & Record<string, unknown>;

// The process's push hub: a subscriber sees the messages that come after it subscribed. An opened
// notification waits for its reporter, which starts with the member's services, after a launch
// notification has been handed over.
export class PushNotificationsCenter {
  static readonly shared = singleton(() => new PushNotificationsCenter());

  readonly notificationReceived = new Subject<PushMessageData>();
  readonly notificationOpened = heldUntilObserved<OpenedPushRecord>();
}
