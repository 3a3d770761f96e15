import { ReplaySubject } from "rxjs";
import { singleton } from "../platform/singleton";

// The device's push permission as the permission checker last read it: every read is passed on,
// an unchanged one too, and a new reader starts from the latest.
export class PushNotificationPermissions {
  static readonly shared = singleton(() => new PushNotificationPermissions());

  readonly pushNotificationEnabled = new ReplaySubject<boolean>(1);
}
