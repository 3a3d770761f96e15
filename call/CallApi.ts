import type { EventEmitter } from "events";
import { BehaviorSubject } from "rxjs";
import { singleton } from "../platform/singleton";
import { createEmitter } from "../platform/events";
import { relayPresence } from "../user/presence/relayPresence";
import { CallInvitations } from "./CallInvitations";

type CallListener = (...args: never[]) => void;
type BusListener = (...args: unknown[]) => void;

interface ExternalListener {
  event: string;
  listener: CallListener;
}

// Screens, models and services of several members listen at once.
const BUS_MAX_LISTENERS = 100;

// The process-wide bus of video calls: every call command and event travels on it as a label
// with positional arguments.
export class CallApi {
  static readonly shared = singleton(() => new CallApi());

  readonly bus: EventEmitter = createEmitter(BUS_MAX_LISTENERS);
  // True while a call waits to be paid for; read by the chat paywall.
  readonly paymentRequired = new BehaviorSubject(false);
  private externalListeners: ExternalListener[] = [];

  constructor() {
    new CallInvitations(this.bus);
    relayPresence(this.bus);
  }

  emit(label: string, ...args: unknown[]): boolean {
    return this.bus.emit(label, ...args);
  }

  addListener(event: string, listener: CallListener): void {
    this.externalListeners.push({ event, listener });
    this.bus.addListener(event, listener as BusListener);
  }

  removeListener(event: string, listener: CallListener): void {
    const index = this.externalListeners.findIndex((entry) => entry.event === event && entry.listener === listener);
    if (index >= 0) this.externalListeners.splice(index, 1);
    this.bus.removeListener(event, listener as BusListener);
  }
}
