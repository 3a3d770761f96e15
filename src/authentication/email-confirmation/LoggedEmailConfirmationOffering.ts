import { defer, tap, type Observable } from "rxjs";
import { singleton } from "../../../platform/singleton";
import { EmailConfirmationEventsLog } from "./EmailConfirmationEventsLog";
import { ScheduledEmailConfirmationOffering, type Offering } from "./ScheduledEmailConfirmationOffering";

// Writes each offer that reaches a subscriber, and each decline, to the event log.
export class LoggedEmailConfirmationOffering implements Offering {
  static readonly shared = singleton((userId: string) => new LoggedEmailConfirmationOffering(ScheduledEmailConfirmationOffering.shared(userId), new EmailConfirmationEventsLog(userId)));

  readonly shouldOffer: Observable<boolean>;

  constructor(
    private readonly scheduled: Offering,
    private readonly log: EmailConfirmationEventsLog,
  ) {
    this.shouldOffer = scheduled.shouldOffer.pipe(
      tap((offered) => {
        if (offered) log.logEmailConfirmationOffered();
      }),
    );
  }

  notNow(): Observable<never> {
    return defer(() => {
      this.log.logEmailConfirmationIgnored();
      return this.scheduled.notNow();
    });
  }
}
