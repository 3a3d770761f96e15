import { ServiceEventLog } from "../../data/annals/ServiceEventLog";
import { Flux } from "../../data/Flux";
import type { RefillReason } from "./BalanceRefilling";
import type { FreeTrialResult } from "./FreeTrialBalanceRefiller";

// Fire-and-forget entries of the service's event log about offers that included a free trial.
export class FreeTrialEventsLog {
  constructor(
    readonly userId: string,
    private readonly flux: Flux = Flux.shared(),
  ) {}

  logFreeTrialOffered(reason: RefillReason, result: FreeTrialResult): void {
    const { name, requiredAmount, attendeeId } = reason;
    ServiceEventLog.write(this.flux.api, this.userId, "free-trial-offered", { reason: { name, requiredAmount, attendeeId }, result });
  }
}
