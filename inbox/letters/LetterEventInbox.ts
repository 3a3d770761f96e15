/*
 * Turns the realtime channel's letter and user events into calls on six separate listener lists.
 * Added letters are mapped straight from the payload, read letters are first fetched by the ids in
 * the event, and rejected ones wait for the currency ratio to convert their cost. Chain events go
 * on unmapped. Payloads that are not records are ignored, and a letter read on this device joins
 * the same read list without passing through the channel.
 */
import { filter, take } from "rxjs";
import type { ApiError } from "../../api/ApiError";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Config } from "../../config/Config";
import { Flux } from "../../data/Flux";
import { isPathSegment } from "../../data/pathSegment";
import { isRecord } from "../../platform/isRecord";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";
import type { Letter } from "./Letter";
import { mapJsonToLetter } from "./mapJsonToLetter";

export const LETTER_ADDED = "event.dialogs.letters.added";
export const LETTER_READ = "event.dialogs.letters.read";
export const LETTER_REJECTED = "letter:rejected";
export const USER_EVENT_ADDED = "event.users.events.added";
export const USER_EVENT_REMOVED = "event.users.events.removed";

/**
 * The user event types handled here; an event of another type is ignored.
 */
const CHAIN_TYPE = "letter";
const INTRODUCTORY_TYPE = "introductory";
// Costs come in hundredths of a credit before the currency's devaluation.
const COST_UNITS = 100;

// A letter the service refused for want of credits, its cost in credits.
export interface RejectedLetter {
  tag?: unknown;
  /**
   * Present with a numeric cost even when the payload had neither; the other fields come along as
   * sent.
   */
  meta: { cost: number; [field: string]: unknown };
  [field: string]: unknown;
}

export type LetterListener = (letter: Letter) => void;
export type RejectedListener = (rejected: RejectedLetter) => void;
export type ChainListener = (event: Record<string, unknown>) => void;

/**
 * All three ids are strings, so the compiler will not notice a swap: the recipient comes first,
 * then the sender, then the letter.
 */
type LetterCall = (recipient: string, sender: string, letter: string, callback: (error: ApiError | null, body: unknown) => void) => void;

// An ordered list of distinct listeners.
class Listeners<T> {
  private list: ((value: T) => void)[] = [];

  add(listener: (value: T) => void): void {
    // Compared by identity. A listener added twice is called once per value, and a single removal
    // takes it out; removal needs the same function object that was added.
    if (!this.list.includes(listener)) this.list.push(listener);
  }

  remove(listener: (value: T) => void): void {
    this.list = this.list.filter((held) => held !== listener);
  }

  call(value: T): void {
    // Runs over a copy, so a listener that adds or removes others does not disturb the round under
    // way: one added during the call first hears the next value.
    for (const listener of [...this.list]) listener(value);
  }
}

/**
 * Gives an id as a path segment, or undefined. The number 7 becomes "7"; a number beyond the safe
 * integers is refused, because its digits may already have been rounded and would name another
 * letter.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) ? String(value) : isPathSegment(value) ? value : undefined;

// The one source of letter events in the process: the channel's letter and user-event labels,
// each turned into what its listeners need, and the local notice of a letter read here.
export class LetterEventInbox {
  /**
   * The stores use this shared instance, so a notice sent by one letter's store reaches listeners
   * registered elsewhere.
   */
  static readonly shared = singleton(() => new LetterEventInbox(Flux.shared(), EventsChannel.shared()));

  private readonly added = new Listeners<Letter>();
  private readonly fromNonContact = new Listeners<Letter>();
  private readonly rejected = new Listeners<RejectedLetter>();
  private readonly read = new Listeners<Letter>();
  private readonly chainAdded = new Listeners<Record<string, unknown>>();
  private readonly chainRemoved = new Listeners<Record<string, unknown>>();

  constructor(
    private readonly flux: Flux,
    channel: EventsChannel,
  ) {
    channel.addListener(LETTER_ADDED, (payload) => this.onAdded(payload));
    channel.addListener(LETTER_READ, (payload) => this.onRead(payload));
    channel.addListener(LETTER_REJECTED, (payload) => this.onRejected(payload));
    channel.addListener(USER_EVENT_ADDED, (payload) => this.onUserEventAdded(payload));
    channel.addListener(USER_EVENT_REMOVED, (payload) => this.onUserEventRemoved(payload));
  }

  addOnLetterAddedListener(listener: LetterListener): void {
    this.added.add(listener);
  }

  removeOnLetterAddedListener(listener: LetterListener): void {
    this.added.remove(listener);
  }

  addOnLetterFromNonContactAddedListener(listener: LetterListener): void {
    this.fromNonContact.add(listener);
  }

  removeOnLetterFromNonContactAddedListener(listener: LetterListener): void {
    this.fromNonContact.remove(listener);
  }

  addOnLetterRejectedListener(listener: RejectedListener): void {
    this.rejected.add(listener);
  }

  removeOnLetterRejectedListener(listener: RejectedListener): void {
    this.rejected.remove(listener);
  }

  addOnLetterReadListener(listener: LetterListener): void {
    this.read.add(listener);
  }

  removeOnLetterReadListener(listener: LetterListener): void {
    this.read.remove(listener);
  }

  /**
   * Chain listeners get the raw event and map it themselves, as `LetterChainsStore` does with
   * `mapJsonToChain`.
   */
  addOnLetterChainAddedListener(listener: ChainListener): void {
    this.chainAdded.add(listener);
  }

  addOnLetterChainRemovedListener(listener: ChainListener): void {
    this.chainRemoved.add(listener);
  }

  // A letter read on this device: every counter and list learns of it as of a read elsewhere.
  markLetterAsRead(letter: Letter): void {
    // Synchronous and without a request. Telling the service comes first and is the caller's part,
    // as in `LetterStore.onRead`.
    this.read.call(letter);
  }

  private onAdded(payload: unknown): void {
    if (!isRecord(payload)) return;
    // The letter comes either wrapped as { letter: {...} } or bare; both give the same record.
    this.added.call(mapJsonToLetter(isRecord(payload.letter) ? payload.letter : payload));
  }

  private onRead(payload: unknown): void {
    if (!isRecord(payload)) return;
    const [letter, sender, recipient] = [idOf(payload["letter-id"]), idOf(payload["sender-id"]), idOf(payload["recipient-id"])];
    // All three ids are needed to build the path, so the event is dropped before any request if
    // one fails.
    if (letter === undefined || sender === undefined || recipient === undefined) {
      logger.warn("LetterEventInbox: a read letter named by malformed ids was dropped");
      return;
    }
    const { letters } = this.flux.api.dialogs;
    // Introductory letters have a path of their own, so the flag in the event decides which call
    // is made.
    const get = (payload.introductory ? letters.introductory.get : letters.get) as LetterCall;
    get(recipient, sender, letter, (error, body) => {
      // A failed fetch or a body that is not a record tells no one and is not tried again.
      // Listeners hear read letters in the order the answers arrive, which may differ from the
      // order of the events.
      if (!error && isRecord(body)) this.read.call(mapJsonToLetter(body));
    });
  }

  private onRejected(payload: unknown): void {
    if (!isRecord(payload)) return;
    // Skips values until the ratio is a number, then takes just that one. Without `take(1)` each
    // later change of the ratio would report the same rejection again.
    Config.shared()
      .currencyDevaluationRatio.pipe(
        filter((ratio): ratio is number => typeof ratio === "number"),
        take(1),
      )
      .subscribe((ratio) => {
        // The conversion below builds on a clone, so neither it nor a listener that changes nested
        // fields alters the channel's payload.
        const copy = structuredClone(payload);
        const meta = isRecord(copy.meta) ? copy.meta : {};
        const cost = typeof meta.cost === "number" ? meta.cost : 0;
        // With cost 250 and ratio 2: 250 / (100 / 2) = 5. The order of the spreads matters, as the
        // converted cost must come after the original meta to replace it.
        this.rejected.call({ ...copy, meta: { ...meta, cost: cost / (COST_UNITS / ratio) } });
      });
  }

  private onUserEventAdded(payload: unknown): void {
    if (!isRecord(payload)) return;
    // A chain is passed on as the whole event, because its mapping needs more than the letter; an
    // introductory event gives only the letter inside it.
    if (payload.type === CHAIN_TYPE) this.chainAdded.call(payload);
    else if (payload.type === INTRODUCTORY_TYPE) this.fromNonContact.call(mapJsonToLetter(payload.payload));
  }

  private onUserEventRemoved(payload: unknown): void {
    // Removals matter for chains only; the removal of an introductory event is ignored.
    if (isRecord(payload) && payload.type === CHAIN_TYPE) this.chainRemoved.call(payload);
  }
}
