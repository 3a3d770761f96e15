import type { EventEmitter } from "events";
import { BehaviorSubject, filter, map, of, switchMap, take } from "rxjs";
import { EventsChannel } from "../api/realtime/EventsChannel";
import { Flux } from "../data/Flux";
import { Persistence, type JsonValue } from "../data/Persistence";
import { Config } from "../config/Config";
import { BalanceRefiller } from "../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../payment/refiller/PaymentReason";
import { ApplicationTermination } from "../platform/app-state/ApplicationTermination";
import { createEmitter } from "../platform/events";
import { logger } from "../platform/logger";
import { singleton } from "../platform/singleton";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { relayPresence } from "../user/presence/relayPresence";
import { MediaChatGate, type MediaChatGateHandle } from "./MediaChatGate";
import { recordCallMedia, type RecordedCallMediaOf } from "./recordCallMedia";
import { readVideoCallSettings, type VideoCallSettings } from "./VideoCallSettings";

type CallListener = (...args: never[]) => void;
type BusListener = (...args: unknown[]) => void;

interface ExternalListener {
  event: string;
  listener: CallListener;
}

export const MEDIA_MESSAGES_ADDED = "event.dialogs.media.messages.added";
export const INTERRUPTED_ACTIVE_CALLS = "interruptedActiveCalls";
// Screens, models and services of several members listen at once.
const BUS_MAX_LISTENERS = 100;

const isIdList = (value: JsonValue | undefined): value is string[] => Array.isArray(value) && value.every((id) => typeof id === "string");

// The process-wide bus of video calls: every call command and event travels on it as a label
// with positional arguments. It keeps the signed-in member's gate and re-binds it on each change
// of member, while the listeners registered here survive the change.
export class CallApi {
  static readonly shared = singleton(() => new CallApi());

  readonly bus: EventEmitter = createEmitter(BUS_MAX_LISTENERS);
  // True while a call waits to be paid for; read by the chat paywall.
  readonly paymentRequired = new BehaviorSubject(false);
  gate: MediaChatGateHandle | null = null;
  readonly externalListeners: ExternalListener[] = [];
  // One refill at a time: a member is never asked twice to pay for one call.
  private refilling = false;
  // The streams and media state of each running call, for the models made after they arrived.
  readonly recordedMedia: RecordedCallMediaOf;

  constructor() {
    this.recordedMedia = recordCallMedia((label, listener) => this.addListener(label, listener));
    CurrentIdentity.shared()
      .userId.pipe(
        map((id) => id || undefined),
        // Signing out needs no settings: they may resolve only for a member.
        switchMap((userId) =>
          userId === undefined ? of([userId, {}] as const) : Config.shared().videoCallSettings.pipe(
            filter((settings) => settings !== undefined),
            take(1),
            map((settings) => [userId, readVideoCallSettings(settings)] as const),
          ),
        ),
      )
      .subscribe(([userId, settings]) => this.update(userId, settings));
    EventsChannel.shared().addListener(MEDIA_MESSAGES_ADDED, (payload) => this.emit(MEDIA_MESSAGES_ADDED, payload));
    this.addListener("event.call.payment.required", (attendeeId: string) => this.paymentRequiredFor(attendeeId));
    this.addListener("event.call.payment.fullfilled", () => this.paymentRequired.next(false));
    ApplicationTermination.shared().terminated.subscribe(() => this.rememberActiveCalls());
    relayPresence({ addListener: (label, listener) => this.addListener(label, listener) });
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

  update(userId: string | undefined, settings: VideoCallSettings): void {
    // Signing out or in as another member never leaves a call of the previous one live.
    for (const session of this.gate?.activeMediaChats.values() ?? []) session.stop();
    this.bus.removeAllListeners();
    for (const { event, listener } of this.externalListeners) this.bus.addListener(event, listener as BusListener);
    if (userId === undefined) {
      this.gate = null;
      return;
    }
    this.gate = MediaChatGate(userId, Flux.shared(), { media: settings }, this.bus);
    this.endInterruptedCalls(userId);
  }

  private endInterruptedCalls(userId: string): void {
    const persistence = Persistence.shared("call", userId);
    persistence.load(INTERRUPTED_ACTIVE_CALLS).subscribe({
      next: (stored) => {
        if (isIdList(stored)) for (const attendee of stored) this.emit("command.chat.media.interrupt", attendee);
      },
      complete: () => persistence.store(INTERRUPTED_ACTIVE_CALLS, null).subscribe({ error: () => undefined }),
      // A failed read replays nothing and leaves the key as it was.
      error: () => undefined,
    });
  }

  // The storage write starts synchronously, while the page is still there.
  private rememberActiveCalls(): void {
    const gate = this.gate;
    const attendees = gate ? [...gate.activeMediaChats.keys()] : [];
    if (!gate || attendees.length === 0) return;
    Persistence.shared("call", gate.userId).store(INTERRUPTED_ACTIVE_CALLS, attendees).subscribe({ error: () => undefined });
  }

  private paymentRequiredFor(attendeeId: string): void {
    this.paymentRequired.next(true);
    if (this.refilling) {
      logger.info("call: a payment is already being asked for");
      return;
    }
    this.refilling = true;
    BalanceRefiller.refillBalance(
      { name: PaymentReason.Call, attendeeId },
      () => {
        this.refilling = false;
        this.emit("event.credits.mall.exchanged");
      },
      () => {
        this.refilling = false;
        this.emit("event.call.payment.canceled");
      },
    );
  }
}
