import { logger } from "../../platform/logger";
import type { EventRecord } from "./EventRecord";
import type { ServicesListening } from "./ServicesListening";

// The services' code comes a few seconds after the first screen even on a slow network; a start
// whose services never come hands its events on to whoever listens after this.
export const START_HOLD_LIMIT_MS = 15000;
// Far more than a start's catch-up brings; past it the oldest goes on to whoever listens.
export const MAX_HELD_EVENTS = 200;

export interface HeldEvent {
  record: EventRecord;
  label: string;
}

// The events that came before the app's services listen, delivered in order once they do, so
// that a service never misses one that a tab badge, listening before it, already had. Bounded in
// count and time; no event is delivered twice.
export class StartHold {
  private held: HeldEvent[] = [];
  private holding: boolean;
  private overflowed = false;
  private readonly limit: ReturnType<typeof setTimeout> | undefined;
  private readonly stopWaiting: () => void;

  constructor(
    listening: ServicesListening,
    private readonly deliver: (event: HeldEvent) => void,
  ) {
    this.holding = listening.awaited;
    this.stopWaiting = listening.whenListening(() => this.end());
    this.limit = this.holding ? setTimeout(this.passLimit, START_HOLD_LIMIT_MS) : undefined;
  }

  // False once the services listen: the caller delivers the event itself.
  hold(event: HeldEvent): boolean {
    if (!this.holding) return false;
    if (this.held.length >= MAX_HELD_EVENTS) {
      if (!this.overflowed) logger.warn(`realtime: more than ${MAX_HELD_EVENTS} events came before the services listen; the oldest go on without them`);
      this.overflowed = true;
      this.deliverOldest();
    }
    this.held.push(event);
    return true;
  }

  // The previous member's events are not the next one's.
  drop(): void {
    if (this.held.length > 0) logger.info(`realtime: ${this.held.length} events held for the services were dropped at a change of member`);
    this.held = [];
  }

  private readonly passLimit = (): void => {
    logger.info("realtime: the services did not listen in time; the events held for them go on");
    this.end();
  };

  private end(): void {
    if (!this.holding) return;
    this.stopWaiting();
    clearTimeout(this.limit);
    // Still holding while they go: an event a listener's work brings comes after them.
    while (this.held.length > 0) this.deliverOldest();
    this.holding = false;
  }

  private deliverOldest(): void {
    const oldest = this.held.shift();
    if (oldest) this.deliver(oldest);
  }
}
