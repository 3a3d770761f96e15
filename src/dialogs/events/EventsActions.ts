import type { ApiError } from "../../../api/ApiError";
import { splitDispatch, type Dispatch, type Job } from "../../../data/Action";
import { coalesceRequest } from "../../../data/coalesceRequest";
import type { Flux } from "../../../data/Flux";
import { keyed } from "../../../data/Model";
import { applyChange, type EventsChange, type EventsList } from "./eventsList";
import { parseId, USER_EVENTS_PREFIX } from "./eventsKey";
import { loadEvents, withDetails } from "./loadEvents";
import { readUserEvent, withCompletedDetails, type UserEvent } from "./UserEvent";

export interface EventsActionsApi {
  get(): Job<EventsList>;
  patch(event: UserEvent): Job<EventsChange>;
  stale(userId: string): Job<EventsChange>;
  read(eventId: string): Job<EventsChange>;
  delete(eventId: string, localOnly?: boolean): Job<EventsChange>;
}

interface HeldEvents {
  getState(): { events: UserEvent[] };
}

// Methods of an actions class are all creators, so the shared step lives outside it.
function changeIn(running: Set<EventsChange[]>, dispatch: Dispatch<EventsChange>, change: EventsChange): void {
  for (const arrived of running) arrived.push(change);
  dispatch(change);
}

// "user-events." + user id + ":" + type: one member's events of one type, loaded whole and
// changed locally as the service reports changes.
export const EventsActions = keyed(USER_EVENTS_PREFIX, (key, displayName) => {
  const { userId, type } = parseId(key);
  const loadKey = `${displayName}.get`;
  return class implements EventsActionsApi {
    static readonly displayName = displayName;
    // The changes made while each running load is under way, laid over its answer so that a
    // load that began earlier neither drops them nor brings an event back twice.
    private readonly running = new Set<EventsChange[]>();

    // Loads that overlap share one: the first runs, and only it hands the list to the store.
    get(): Job<EventsList> {
      return (dispatch, flux) => {
        let runs = false;
        coalesceRequest<[EventsList | null, unknown]>(
          loadKey,
          (done) => {
            runs = true;
            const arrived: EventsChange[] = [];
            this.running.add(arrived);
            loadEvents(flux, userId, type, (list, error) => {
              this.running.delete(arrived);
              done(list && arrived.reduce(applyChange, list), error);
            });
          },
          (list, error) => {
            if (runs) dispatch(list, error);
            else splitDispatch(dispatch)?.report(error);
          },
        );
      };
    }

    patch(event: UserEvent): Job<EventsChange> {
      return (dispatch, flux) => {
        const read = readUserEvent(event);
        if (!read) {
          dispatch(null);
          return;
        }
        const held = (flux.getStore(displayName) as HeldEvents | undefined)?.getState().events ?? [];
        if (held.some((candidate) => candidate["user-id"] === read["user-id"])) {
          changeIn(this.running, dispatch, { kind: "patch", event: withCompletedDetails(read) });
          return;
        }
        // A member new to the list waits for their record; it is put first in the list as it is then.
        withDetails(flux, { ...read, "user-details": undefined }, (full) => changeIn(this.running, dispatch, { kind: "patch", event: full }));
      };
    }

    stale(staleUserId: string): Job<EventsChange> {
      return (dispatch) => changeIn(this.running, dispatch, { kind: "stale", userId: staleUserId });
    }

    read(eventId: string): Job<EventsChange> {
      return (dispatch, flux) => {
        flux.api.users.events.put(userId, eventId, { stale: true, type }, (error: ApiError | null) => {
          if (error) dispatch(null, error);
          else changeIn(this.running, dispatch, { kind: "read", eventId });
        });
      };
    }

    delete(eventId: string, localOnly = false): Job<EventsChange> {
      return (dispatch, flux: Flux) => {
        if (localOnly) {
          changeIn(this.running, dispatch, { kind: "delete", eventId });
          return;
        }
        flux.api.users.events.delete(userId, eventId, (error: ApiError | null) => {
          if (error) dispatch(null, error);
          else changeIn(this.running, dispatch, { kind: "delete", eventId });
        });
      };
    }

  };
});
