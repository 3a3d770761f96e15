import { Subject } from "rxjs";
import { singleton } from "../platform/singleton";
import type { PushMessageData } from "./PushMessageData";

// An opened notification's data with its kind, origin and origin's id.
export type OpenedPushRecord = PushMessageData & Record<string, unknown>;

// The process's push hub: a subscriber sees the messages that come after it subscribed.
export class PushNotificationsCenter {
  static readonly shared = singleton(() => new PushNotificationsCenter());

  readonly notificationReceived = new Subject<PushMessageData>();
  readonly notificationOpened = new Subject<OpenedPushRecord>();
}
