import { combineLatest, distinctUntilChanged, map, of, shareReplay, switchMap, type Observable } from "rxjs";
import { ConfigResolver } from "../../../config/ConfigResolver";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { singleton } from "../../../platform/singleton";
import { UserTags } from "../../../data/users/UserTags";
import { EVENT_TYPE } from "./EVENT_TYPE";
import { EventsModel, getId } from "./EventsModel";
import type { UserEvent } from "./UserEvent";

const TRIAL_MESSAGES = "features.trial-messages-enabled";
const BLUR_LAST_MESSAGE = "features.blur-chat-last-text-message-in-chats-enabled";
// Members who paid once read every chat in full.
const CUSTOMER_TAG = "customer";

const sameIds = (a: string[], b: string[]): boolean => a.length === b.length && a.every((id, at) => id === b[at]);

// Contacts whose last message was charged in full, in list order.
const unpaidChatsOf = (contacts: readonly UserEvent[]): string[] =>
  contacts.filter((event) => event.payload.meta.tariffication?.final === true).map((event) => event["user-id"] ?? "");

// Which of a member's chats show their last message blurred while the member reads on trial terms.
export class TrialChatsLimitation {
  static readonly shared = singleton((userId: string) => new TrialChatsLimitation(userId, Flux.shared(), ConfigResolver.shared()));

  readonly unpaidChats: Observable<string[]>;

  constructor(userId: string, flux: Flux, resolver: ConfigResolver, tags: Observable<string[]> = UserTags.shared(userId).tags) {
    const contacts = flux.get(EventsModel, getId(userId, EVENT_TYPE.CONTACT)).store;
    const limited = combineLatest([resolver.paramWithPath(TRIAL_MESSAGES), resolver.paramWithPath(BLUR_LAST_MESSAGE)]).pipe(
      map(([trial, blur]) => trial === true && blur === true),
      distinctUntilChanged(),
    );
    this.unpaidChats = limited.pipe(
      switchMap((on) =>
        on
          ? combineLatest([rxState(contacts), tags]).pipe(map(([state, held]) => (held.includes(CUSTOMER_TAG) ? [] : unpaidChatsOf(state.events))))
          : of<string[]>([]),
      ),
      distinctUntilChanged(sameIds),
      // Every row of the chats list asks; they share one reading of the contacts.
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }
}
