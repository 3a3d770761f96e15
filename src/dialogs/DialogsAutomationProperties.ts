import type { Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";

// The service's automation of one member's dialogs.
export class DialogsAutomationProperties {
  static readonly shared = singleton((userId: string) => new DialogsAutomationProperties(userId, Flux.shared()));

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  // Sends the PUT when subscribed; the answer body, or the REST error.
  setSuspended(suspended: boolean): Observable<unknown> {
    return toObservable(this.flux.api.dialogs.automation.properties.put, this.userId, { suspended });
  }
}
