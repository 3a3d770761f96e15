import type { EventEmitter } from "events";
import { BehaviorSubject, distinctUntilChanged, map, Observable } from "rxjs";
import { ApplicationFocus, type ApplicationFocusState } from "../../platform/app-state/ApplicationFocus";
import { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";
import { createEmitter } from "../../platform/events";
import { signedInMember, type SignedInRecord } from "../../data/signedInMember";
import { parseServiceJson } from "../parseServiceJson";
import type { ApiError } from "../ApiError";
import { DeliveredMarks, type MarkSource } from "./DeliveredMarks";
import { CatchUp } from "./CatchUp";
import { SessionMark } from "./SessionMark";
import { eventLabel, eventPayload, isAdvancingMark, isEventRecord, lastAdvancingMark, markText, type EventRecord, type Mark } from "./EventRecord";
import { EventsPoller } from "./EventsPoller";
import { ReconnectableWebSocketConnection, type SocketMessage } from "./ReconnectableWebSocketConnection";
import { ServicesListening } from "./ServicesListening";
import { StartHold, type HeldEvent } from "./StartHold";

// Socket attempts that may fail in a row; after that the poller takes over until the next open.
export const MAX_RETRY = 3;
// Every chat screen and service listens on a few labels; no bound fits them all.
const UNBOUNDED_LISTENERS = 0;

export const EVENT_RECEIVED = "event.received";

// Closed while the app is in the background; a socket while it is not, polling once the
// socket gave up.
export type ChannelState = "closed" | "socket" | "polling";
export type ConnectionType = "socket" | "polling";

export type EventListener = (payload: unknown) => void;
export type RecordListener = (record: EventRecord) => void;

export interface ListenerHandle {
  remove(): void;
}

// The one source of server events: labelled payloads to their listeners, whole records to the
// listeners of "event.received", over the socket or the poller.
export class EventsChannel {
  static readonly shared = singleton(() => new EventsChannel(Flux.shared(), ApplicationFocus.shared().focusState));

  // The socket's mark: the last advancing `sync` that came over the socket.
  timestamp: Mark | null = null;
  readonly eventEmitter: EventEmitter = createEmitter(UNBOUNDED_LISTENERS);
  connection: ReconnectableWebSocketConnection | undefined;
  readonly activeSubject = new BehaviorSubject(false);
  readonly maxRetry = MAX_RETRY;
  eventsPoller: EventsPoller | undefined;
  readonly active: Observable<boolean> = this.activeSubject.pipe(distinctUntilChanged());

  private state: ChannelState = "closed";
  private readonly delivered = new DeliveredMarks();
  private userId: string | undefined;
  // Whether the address last built carried the socket's mark.
  private addressHadMark = false;
  private catchUp: CatchUp | undefined;
  private readonly sessionMark: SessionMark;
  private readonly startHold: StartHold;

  constructor(
    readonly flux: Flux,
    focusState: Observable<ApplicationFocusState | undefined>,
    servicesListening: ServicesListening = ServicesListening.shared(),
  ) {
    this.startHold = new StartHold(servicesListening, this.deliver);
    // Followed before the socket exists, so that a new member's first address has no old mark.
    const identity = signedInMember(flux);
    this.userId = identity.getState().id || undefined;
    identity.listen(this.onIdentityChanged);
    this.sessionMark = new SessionMark(flux, this.onSessionMarkAnswered);
    if (this.userId !== undefined) this.sessionMark.start(this.userId);
    // The channel and its focus subscription live as long as the process.
    focusState
      .pipe(
        map((focus) => focus !== "gone"),
        distinctUntilChanged(),
      )
      .subscribe((active) => this.controlConnection(active));
  }

  readonly getHost = (): string => this.flux.api.host();

  addListener(label: string, listener: EventListener): ListenerHandle {
    this.eventEmitter.addListener(label, listener);
    return { remove: () => this.removeListener(label, listener) };
  }

  removeListener(label: string, listener: EventListener): void {
    this.eventEmitter.removeListener(label, listener);
  }

  // Each subscription listens on its own; it never ends by itself.
  events(label: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const handle = this.addListener(label, (payload) => subscriber.next(payload));
      return () => handle.remove();
    });
  }

  addEventListener(listener: RecordListener): ListenerHandle {
    return this.addListener(EVENT_RECEIVED, listener as EventListener);
  }

  removeEventListener(listener: RecordListener): void {
    this.removeListener(EVENT_RECEIVED, listener as EventListener);
  }

  // Only while polling: the socket brings events as they happen.
  pollEvent(): void {
    if (this.state === "polling" && this.eventsPoller?.isStarted()) this.eventsPoller.pollEvent();
  }

  getConnectionType(): ConnectionType | null {
    return this.state === "closed" ? null : this.state;
  }

  get connectionType(): ConnectionType | null {
    return this.getConnectionType();
  }

  // "wss://rt" + shard + "." + domain + "/" + key, then "?sync=" and the socket's mark once known.
  makeUrl(key: string, shard: string, domain: string): string {
    this.addressHadMark = this.timestamp !== null;
    const url = `wss://rt${shard}.${domain}/${encodeURIComponent(key)}`;
    return this.timestamp === null ? url : `${url}?sync=${encodeURIComponent(markText(this.timestamp))}`;
  }

  private controlConnection(active: boolean): void {
    if (active === this.activeSubject.value) return;
    if (active) this.open();
    else this.close();
  }

  private open(): void {
    this.activeSubject.next(true);
    const connection = new ReconnectableWebSocketConnection(
      (key, shard) => this.makeUrl(key, shard, this.getHost()),
      this.flux,
      () => this.flux.api.additionalHeaders(),
      this.maxRetry,
      this.startFallback,
    );
    this.connection = connection;
    connection.onOpen = this.onSocketOpened;
    connection.messages.addListener(this.onSocketMessage);
    this.state = "socket";
  }

  private close(): void {
    this.activeSubject.next(false);
    // What a next open misses is caught up then: its address has no mark either.
    this.dropCatchUp();
    this.closeSocket();
    this.stopPolling();
  }

  private closeSocket(): void {
    if (!this.connection) return;
    this.connection.close();
    this.connection = undefined;
    this.state = "closed";
  }

  private stopPolling(): void {
    this.eventsPoller?.stop();
    this.state = "closed";
  }

  private readonly startFallback = (): void => {
    this.closeSocket();
    const poller = (this.eventsPoller ??= new EventsPoller(this.flux, () => this.flux.api.additionalHeaders()));
    poller.stop();
    // A first poll without a mark would only take one: it goes on from where the channel is.
    const mark = this.sessionMark.current;
    if (!poller.markTaken && mark.state === "taken") poller.resumeFrom(this.timestamp ?? mark.mark);
    poller.setListener(this.onPolled);
    poller.start();
    this.state = "polling";
  };

  private readonly onSocketMessage = ({ data }: SocketMessage): void => {
    if (!data) return;
    let record: unknown;
    try {
      record = parseServiceJson(data);
    } catch {
      logger.warn("realtime: a frame that is not JSON was dropped");
      return;
    }
    if (!this.catchUp?.hold(record)) this.onSocketRecord(record);
  };

  private onSocketRecord(record: unknown): void {
    this.onEvent(record, "socket");
    if (isEventRecord(record) && isAdvancingMark(record.sync)) this.timestamp = record.sync;
  }

  private readonly onPolled = (record: unknown): void => this.onEvent(record, "poller");

  // Without a mark the service sends only what comes after the open: what came after the
  // sign-in's mark (or during a drop) is asked for once the socket is open.
  private readonly onSocketOpened = (): void => {
    if (this.addressHadMark) return;
    if (this.catchUp) {
      this.catchUp.again = true;
      return;
    }
    const catchUp = new CatchUp(this.catchUpPassedLimit);
    this.catchUp = catchUp;
    this.pollCatchUp(catchUp);
  };

  private readonly catchUpPassedLimit = (catchUp: CatchUp): void => {
    if (this.catchUp !== catchUp) return;
    logger.info("realtime: the catch-up poll is late; live events go on without it");
    for (const record of catchUp.passLimit()) this.onSocketRecord(record);
  };

  private pollCatchUp(catchUp: CatchUp): void {
    const userId = this.userId;
    if (userId === undefined) {
      this.endCatchUp();
      return;
    }
    const from = this.sessionMark.current;
    if (from.state === "taking") {
      catchUp.waitingForMark = true;
      return;
    }
    const answered = (error: ApiError | null, body: unknown): void => {
      // Dropped at a change of member or a close; the next open catches up anew.
      if (this.catchUp !== catchUp) return;
      if (error) logger.info(`realtime: the catch-up poll failed (status ${error.status})`);
      // Without the sign-in's mark, what the poll brings cannot be told from what came before.
      else if (from.state === "unknown") this.markTaken(lastAdvancingMark(body));
      else this.deliverCaughtUp(body, catchUp);
      if (!catchUp.again) {
        this.endCatchUp();
        return;
      }
      catchUp.again = false;
      this.pollCatchUp(catchUp);
    };
    const query = from.state === "taken" && from.mark !== null ? { sync: from.mark } : {};
    this.flux.api.events.get(userId, query, answered, this.flux.api.additionalHeaders());
  }

  private deliverCaughtUp(body: unknown, catchUp: CatchUp): void {
    if (!Array.isArray(body)) return;
    for (const record of body as unknown[]) {
      if (!catchUp.isLate) this.onEvent(record, "catch-up");
      // After frames that are newer: only those frames are known twice.
      else if (!catchUp.deliveredLive(record)) this.onEvent(record, "catch-up", "socket");
    }
    // The next address resumes after what the poll brought.
    const last = lastAdvancingMark(body);
    if (last !== null && this.timestamp === null) this.timestamp = last;
  }

  private endCatchUp(): void {
    const held = this.catchUp?.end() ?? [];
    this.catchUp = undefined;
    for (const record of held) this.onSocketRecord(record);
  }

  private dropCatchUp(): void {
    this.catchUp?.end();
    this.catchUp = undefined;
  }

  private readonly onSessionMarkAnswered = (): void => {
    const taken = this.sessionMark.current;
    if (taken.state === "taken") this.markTaken(taken.mark);
    const catchUp = this.catchUp;
    if (!catchUp?.waitingForMark) return;
    catchUp.waitingForMark = false;
    this.pollCatchUp(catchUp);
  };

  private markTaken(mark: Mark | null): void {
    this.sessionMark.take(mark);
    if (mark !== null && this.timestamp === null) this.timestamp = mark;
  }

  // `ignoring`: a source whose deliveries this one is not a replay of.
  private onEvent(record: unknown, source: MarkSource, ignoring?: MarkSource): void {
    if (!isEventRecord(record)) {
      logger.warn("realtime: an event that is not a record was dropped");
      return;
    }
    const label = eventLabel(record);
    if (label === undefined) {
      logger.warn("realtime: an event without a label was dropped");
      return;
    }
    if (!this.delivered.firstDelivery(source, record.sync, ignoring)) return;
    const event = { record, label };
    if (!this.startHold.hold(event)) this.deliver(event);
  }

  private readonly deliver = ({ record, label }: HeldEvent): void => {
    // That label's listeners take whole records; a frame cannot hand them its bare payload.
    if (label !== EVENT_RECEIVED) this.emit(label, eventPayload(record));
    this.emit(EVENT_RECEIVED, record);
  };

  // Listeners run in the order they were added; one that throws does not stop the others.
  private emit(label: string, value: unknown): void {
    for (const listener of this.eventEmitter.listeners(label) as EventListener[]) {
      try {
        listener(value);
      } catch (error) {
        logger.error(`realtime: a listener of "${label}" failed`, error);
      }
    }
  }

  private readonly onIdentityChanged = (record: SignedInRecord): void => {
    const id = record.id || undefined;
    if (id === this.userId) return;
    this.userId = id;
    // One member's stream never continues from another's mark.
    this.timestamp = null;
    this.dropCatchUp();
    this.startHold.drop();
    this.delivered.clear();
    this.sessionMark.start(id);
  };
}
