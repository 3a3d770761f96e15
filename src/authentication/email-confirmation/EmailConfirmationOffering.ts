/*
 * Puts the configuration switch in front of the logged offering, passing declines straight through
 * to it.
 */
import { of, switchMap, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { singleton } from "../../../platform/singleton";
import { LoggedEmailConfirmationOffering } from "./LoggedEmailConfirmationOffering";
import type { Offering } from "./ScheduledEmailConfirmationOffering";

// The confirmation offer, only while the double opt-in switch is on.
export class EmailConfirmationOffering implements Offering {
  static readonly shared = singleton((userId: string) => new EmailConfirmationOffering(LoggedEmailConfirmationOffering.shared(userId)));

  readonly shouldOffer: Observable<boolean>;

  constructor(
    private readonly logged: Offering,
    doiEnabled: Observable<boolean | undefined> = Config.shared().doiEnabled,
  ) {
    // While the switch is off or undefined, the inner offering is not subscribed to through this
    // layer, so no offer is logged and no schedule is started. Switching off later replaces a
    // standing offer with false.
    this.shouldOffer = doiEnabled.pipe(switchMap((enabled) => (enabled === true ? logged.shouldOffer : of(false))));
  }

  notNow(): Observable<never> {
    return this.logged.notNow();
  }
}
