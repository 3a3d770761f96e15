import { ServiceEventLog } from "../../data/annals/ServiceEventLog";
import { Flux } from "../../data/Flux";

// "oldFashion" while the old-fashioned sign-in screens are on, else "modern".
export type AuthStyle = "oldFashion" | "modern";

export const authStyleOf = (oldFashioned: boolean | undefined): AuthStyle => (oldFashioned === true ? "oldFashion" : "modern");

// Entries of the service's event log about signing in, named in their body.
export class AuthEventsLog {
  constructor(private readonly flux: Flux = Flux.shared()) {}

  logAuthStarted(authStyle: AuthStyle): void {
    ServiceEventLog.writeNamedInBody(this.flux.api, "auth_started", { authStyle });
  }

  logRegistrationCompleted(userId: string, method: string | undefined, authStyle: AuthStyle): void {
    ServiceEventLog.writeNamedInBody(this.flux.api, "registration_completed", { userId, method, authStyle });
  }
}
