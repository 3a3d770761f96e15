/*
 * Holds one member's events of one type and keeps them current from loads, actions and live
 * notices. A load replaces the list as a whole, while every later change is described as an
 * EventsChange and applied to the state held. The class made for a key binds its actions first and
 * then listens to the channel; notices that concern its list are turned into action calls. A read
 * chat takes a shorter way and changes the store directly.
 */
import type { Subscription } from "rxjs";
import { EventsChannel, type ListenerHandle } from "../../../api/realtime/EventsChannel";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed } from "../../../data/Model";
import { IdentityModel } from "../../authentication/IdentityModel";
import { MessageReading } from "../messages/MessageReading";
import { EventsActions } from "./EventsActions";
import { getId, parseId, USER_EVENTS_PREFIX } from "./eventsKey";
import { applyChange, type EventsChange, type EventsList } from "./eventsList";
import { readUserEvent, type UserEvent } from "./UserEvent";
import { UserEventType } from "./UserEventType";

export const EVENTS_ADDED = "event.users.events.added";
export const EVENTS_STALED = "event.users.events.staled";
export const EVENTS_REMOVED = "event.users.events.removed";

export interface EventsState {
  // The most recent activity first, one event per member.
  events: UserEvent[];
  /**
   * True once a list has been stored, even one cut short by a failed page.
   */
  allEventsLoaded: boolean;
  /**
   * The service's own count, then adjusted by changes. It can exceed the events held, as with 60
   * counted and 50 loaded.
   */
  count: number;
}

/**
 * The fields are unknown because a notice arrives unchecked; idOf and the type comparison narrow
 * them.
 */
interface EventNotice {
  type?: unknown;
  "user-id"?: unknown;
  "event-id"?: unknown;
}

/**
 * Anything but an object reads as an empty notice. Its type is then undefined, which matches no
 * list, so the listeners need no check of their own.
 */
const noticeOf = (payload: unknown): EventNotice => (typeof payload === "object" && payload !== null ? payload : {});

/**
 * Gives ids as text, the form the list compares by: 500000 becomes "500000", while "", 1.5 and
 * objects give undefined.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : typeof value === "number" && Number.isSafeInteger(value) ? String(value) : undefined;

export class EventsStore extends BaseStore<EventsState> {
  state: EventsState = { events: [], allEventsLoaded: false, count: 0 };

  isFilled(): boolean {
    return this.state.allEventsLoaded;
  }

  /**
   * A load whose count failed brings null; the list held before then stays, and so does its loaded
   * mark.
   */
  loaded(list: EventsList | null | undefined): void {
    if (list) this.setState({ events: list.events, count: list.count, allEventsLoaded: true });
  }

  changed(change: EventsChange | null | undefined): void {
    if (change) this.setState(applyChange(this.state, change));
  }
}

export const EventsStoreOfKey = keyed(USER_EVENTS_PREFIX, (key, displayName) =>
  class extends EventsStore {
    static readonly displayName = displayName;
    // Kept for the store's life, like the store itself.
    readonly channelListeners: ListenerHandle[];
    readonly readingListener: Subscription;

    constructor(flux: Flux) {
      super();
      // Throws on a malformed key, before any listener has been attached.
      const { userId, type } = parseId(key);
      const actions = flux.getActions(EventsActions, key);
      this.bindAction(actions.get, this.loaded);
      // These four actions all deliver an EventsChange, so one handler serves them and applyChange
      // tells the kinds apart.
      for (const change of [actions.patch, actions.stale, actions.read, actions.delete]) this.bindAction(change, this.changed);
      // The channel carries the signed-in member's events only; another member's lists stay as they are.
      const own = (notice: EventNotice): boolean => flux.get(IdentityModel).store.getState().id === userId && notice.type === type;
      const channel = EventsChannel.shared();
      this.channelListeners = [
        channel.addListener(EVENTS_ADDED, (payload) => {
          const event = readUserEvent(payload);
          // The type is compared as served, so an event without one belongs to no list.
          if (!event || !own(event)) return;
          const eventId = event["event-id"];
          // A chat request that was answered becomes a contact under the same event id.
          if (type === String(UserEventType.MessageFromContact) && eventId !== undefined) {
            // Addresses the other list by its own key. With true as the second argument the
            // removal sends no events request.
            flux.getActions(EventsActions, getId(userId, UserEventType.ChatRequest)).delete(eventId, true);
          }
          actions.patch(event);
        }),
        channel.addListener(EVENTS_STALED, (payload) => {
          const notice = noticeOf(payload);
          const staleUserId = idOf(notice["user-id"]);
          if (own(notice) && staleUserId !== undefined) actions.stale(staleUserId);
        }),
        channel.addListener(EVENTS_REMOVED, (payload) => {
          const notice = noticeOf(payload);
          const eventId = idOf(notice["event-id"]);
          if (own(notice) && eventId !== undefined) actions.delete(eventId, true);
        }),
      ];
      // The member read a chat, here or on another device: its writer's event is read at once.
      this.readingListener = MessageReading.shared(userId).messageRead.subscribe(({ sender }) => this.changed({ kind: "stale", userId: sender }));
    }
  },
);
