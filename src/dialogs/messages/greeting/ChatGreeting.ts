import { distinctUntilChanged, map, Observable, take } from "rxjs";
import { Flux } from "../../../../data/Flux";
import { rxState } from "../../../../data/rxState";
import { singleton } from "../../../../platform/singleton";
import { EVENT_TYPE, EventsModel, getId } from "../../events/EventsModel";
import type { UserEvent } from "../../events/UserEvent";

const GREETING_PRODUCT = "onboarding";

// The attendee's contact event when the service's onboarding automation made it.
export const greetingEventOf = (events: readonly UserEvent[], attendeeId: string): UserEvent | undefined =>
  events.find((event) => event["user-id"] === attendeeId && event.payload.meta.automation?.product === GREETING_PRODUCT);

// Whether the chat of one pair opens with a greeting, and marking that greeting read.
export class ChatGreeting {
  static readonly shared = singleton((userId: string, attendeeId: string) => new ChatGreeting(userId, attendeeId, Flux.shared()));

  readonly shouldGreet: Observable<boolean>;
  private readonly event: Observable<UserEvent | undefined>;

  constructor(
    userId: string,
    attendeeId: string,
    private readonly flux: Flux,
    private readonly key = getId(userId, EVENT_TYPE.CONTACT),
  ) {
    this.event = rxState(flux.get(EventsModel, key).store).pipe(map((state) => greetingEventOf(state.events, attendeeId)));
    this.shouldGreet = this.event.pipe(
      map((event) => event !== undefined),
      distinctUntilChanged(),
    );
  }

  // Completes empty without a greeting; a stale one is already read and is not marked again.
  read(): Observable<void> {
    return new Observable<void>((subscriber) =>
      this.event.pipe(take(1)).subscribe((event) => {
        if (!event) {
          subscriber.complete();
          return;
        }
        const eventId = event["event-id"];
        if (event.stale === true || eventId === undefined) {
          subscriber.next();
          subscriber.complete();
          return;
        }
        this.flux.get(EventsModel, this.key).actions.read(eventId, (error?: unknown) => {
          if (error !== undefined) subscriber.error(error);
          else {
            subscriber.next();
            subscriber.complete();
          }
        });
      }),
    );
  }
}
