import { combineLatest, distinctUntilChanged, map, of, shareReplay, switchMap, type Observable } from "rxjs";
import { ConfigResolver } from "../../../config/ConfigResolver";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { UserTags } from "../../../data/users/UserTags";
import { singleton } from "../../../platform/singleton";
import { getId, MessagesModel } from "./MessagesModel";

const TRIAL_MESSAGES = "features.trial-messages-enabled";
// Members who paid once read every message in full.
const CUSTOMER_TAG = "customer";

const sameTags = (a: string[], b: string[]): boolean => a.length === b.length && a.every((tag, at) => tag === b[at]);

// The attendee's messages of one chat that the member reads on trial terms and has not paid for.
export class TrialMessagesLimitation {
  static readonly shared = singleton((userId: string, attendeeId: string) => new TrialMessagesLimitation(userId, attendeeId, Flux.shared(), ConfigResolver.shared()));

  readonly unpaidMessages: Observable<string[]>;

  constructor(userId: string, attendeeId: string, flux: Flux, resolver: ConfigResolver, tags: Observable<string[]> = UserTags.shared(userId).tags) {
    const messages = flux.get(MessagesModel, getId(userId, attendeeId)).store;
    this.unpaidMessages = resolver.paramWithPath(TRIAL_MESSAGES).pipe(
      map((trial) => trial === true),
      distinctUntilChanged(),
      switchMap((on) =>
        on
          ? combineLatest([rxState(messages), tags]).pipe(
              map(([state, held]) =>
                held.includes(CUSTOMER_TAG) ? [] : state.messages.filter((row) => row.sender === attendeeId && row.needPay === true).map((row) => row.tag),
              ),
            )
          : of<string[]>([]),
      ),
      distinctUntilChanged(sameTags),
      // Every text row of the chat asks; they share one reading of the messages.
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }
}
