import { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import type { PresenceRecord } from "./PresenceRecord";
import { UserPresenceModel } from "./UserPresenceModel";

export const PRESENCE_UPDATED = "event.presence.updated";

const isRecord = (value: unknown): value is PresenceRecord => typeof value === "object" && value !== null && !Array.isArray(value);

// The emitter or the call bus's own registration, whose listeners survive a change of member.
export interface PresenceBus {
  addListener(label: string, listener: (userId: unknown, record: unknown) => void): unknown;
}

// A presence that a call fetched for its other member reaches that member's model.
export function relayPresence(bus: PresenceBus, flux: () => Flux = Flux.shared): void {
  bus.addListener(PRESENCE_UPDATED, (userId: unknown, record: unknown) => {
    if (typeof userId !== "string" || userId === "" || !isRecord(record)) {
      logger.warn("presence: a relayed presence without a member or a record was dropped");
      return;
    }
    flux().get(UserPresenceModel, userId).actions.actualize(record);
  });
}
