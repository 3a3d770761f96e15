import { Observable } from "rxjs";
import { Result } from "../../data/Result";
import { singleton } from "../../platform/singleton";
import { createEmitter } from "../../platform/events";
import { NavigationActions } from "../../platform/navigation";
import { NavigationService, type NavigationServiceApi } from "../../routing/NavigationService";
import type { IdentityRecord } from "./IdentityRecord";

export const AUTH_UPDATE_ROUTE = "AuthUpdateModal";
export const AUTH_UPDATE_FIRST_ROUTE = "Register";
export const CREDENTIALS_UPDATE_COMPLETED = "event.credentials.update.completed";
export const CREDENTIALS_UPDATE_CANCELLED = "event.credentials.update.cancelled";

export type Navigate = NavigationServiceApi["navigate"];

// The credentials flow over everything: the modal opens on its first screen with a bus, on
// which that screen reports, as it goes away, the identity the member ended with or that
// they gave up.
export class CredentialsUpdating {
  static readonly shared = singleton(() => new CredentialsUpdating(NavigationService.navigate));

  constructor(private readonly navigate: Navigate) {}

  // One result per flow: the identity after the update, or the failure "canceled".
  updateCredentials(): Observable<Result<IdentityRecord>> {
    return new Observable<Result<IdentityRecord>>((subscriber) => {
      const bus = createEmitter();
      const finish = (result: Result<IdentityRecord>) => {
        bus.removeAllListeners();
        subscriber.next(result);
        subscriber.complete();
      };
      bus.once(CREDENTIALS_UPDATE_COMPLETED, (identity: IdentityRecord) => finish(Result.success(identity)));
      bus.once(CREDENTIALS_UPDATE_CANCELLED, () => finish(Result.failure("canceled")));
      this.navigate(AUTH_UPDATE_ROUTE, undefined, NavigationActions.navigate(AUTH_UPDATE_FIRST_ROUTE, { isRoot: true, bus }));
      return () => bus.removeAllListeners();
    });
  }
}
