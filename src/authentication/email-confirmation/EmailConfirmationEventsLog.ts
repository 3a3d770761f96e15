/*
 * Turns each step of the confirmation offer into one named event, written under the member's id
 * through the service's event log. The methods return nothing, so callers cannot wait for a write
 * or learn of its failure.
 */
import { ServiceEventLog } from "../../../data/annals/ServiceEventLog";
import { Flux } from "../../../data/Flux";

// Fire-and-forget entries of the service's event log about the confirmation offer.
export class EmailConfirmationEventsLog {
  constructor(
    readonly userId: string,
    private readonly flux: Flux = Flux.shared(),
  ) {}

  logEmailConfirmationOffered(): void {
    this.log("email-confirmation-offered");
  }

  logEmailConfirmationIgnored(): void {
    this.log("email-confirmation-ignored");
  }

  logConfirmationLinkRequested(): void {
    this.log("email-confirmation-link-requested");
  }

  logEmailChangingStarted(): void {
    this.log("email-confirmation-email-changing-started");
  }

  private log(event: string): void {
    // The id is passed twice: once to address the member's log and once inside the event's own
    // data.
    ServiceEventLog.write(this.flux.api, this.userId, event, { "user-id": this.userId });
  }
}
