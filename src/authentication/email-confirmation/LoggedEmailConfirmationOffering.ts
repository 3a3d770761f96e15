import { defer, tap, type Observable } from "rxjs";
import { singleton } from "../../../platform/singleton";
import { EmailConfirmationEventsLog } from "./EmailConfirmationEventsLog";
import { ScheduledEmailConfirmationOffering, type Offering } from "./ScheduledEmailConfirmationOffering";

// Writes the offer to the event log when it comes to stand for the banners shown, and each
// decline. The schedule answers again at every return to the app and to every banner drawn anew
// (the feed moves its banner as the list fills): an answer that repeats the last one a banner was
// given is no new offer.
export class LoggedEmailConfirmationOffering implements Offering {
  static readonly shared = singleton((userId: string) => new LoggedEmailConfirmationOffering(ScheduledEmailConfirmationOffering.shared(userId), new EmailConfirmationEventsLog(userId)));

  readonly shouldOffer: Observable<boolean>;

  constructor(
    private readonly scheduled: Offering,
    private readonly log: EmailConfirmationEventsLog,
  ) {
    // Whether the last answer any banner was given is the offer.
    let offered = false;
    this.shouldOffer = scheduled.shouldOffer.pipe(
      tap((offer) => {
        if (offer && !offered) log.logEmailConfirmationOffered();
        offered = offer;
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
