import { BehaviorSubject, type Observable } from "rxjs";
import { singleton } from "../data/singleton";

// Stands in until push messaging is built: without it nothing can be disabled, so nothing is
// indicated and a press has no prompt to open.
export class DisabledPushNotificationsIndicator {
  static readonly shared = singleton(() => new DisabledPushNotificationsIndicator());
  private readonly indicated = new BehaviorSubject(false);

  get disabledPushNotificationsIndicated(): Observable<boolean> {
    return this.indicated;
  }

  press(): void {
    // Nothing to prompt for until push messaging exists.
  }
}
