import { filter, Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { singleton } from "../../platform/singleton";
import type { PresenceRecord } from "./PresenceRecord";
import { UserPresenceModel } from "./UserPresenceModel";

// A member's presence as a stream: each subscription asks the service again, then follows the
// model; the empty record before the first answer is never emitted.
export class UserPresence {
  static readonly shared = singleton((userId: string) => new UserPresence(userId));

  readonly presence: Observable<PresenceRecord>;

  constructor(userId: string, flux?: Flux) {
    this.presence = new Observable<PresenceRecord>((subscriber) => {
      const { store, actions } = (flux ?? Flux.shared()).get(UserPresenceModel, userId);
      actions.get();
      return rxState(store)
        .pipe(filter((record) => record.online !== undefined))
        .subscribe(subscriber);
    });
  }
}
