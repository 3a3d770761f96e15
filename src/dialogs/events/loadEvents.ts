/*
 * Loads one member's events of one type: first the count, then pages of 50, each asked for after
 * the one before it is complete. Served events are checked, and those without details wait for the
 * other member's record. At the end the gathered events are cut to one per member and handed to
 * the callback together with the service's count. A failure ends the load early through the same
 * callback.
 */
import type { ApiError } from "../../../api/ApiError";
import { NUMERIC_MEDIA } from "../../../api/countMethods";
import type { Flux } from "../../../data/Flux";
import { logger } from "../../../platform/logger";
import { UserModel } from "../../../data/users/UserModel";
import type { EventsList } from "./eventsList";
import { hasDetails, readUserEvent, withCompletedDetails, type UserEvent } from "./UserEvent";

const EVENTS_PAGE_SIZE = 50;

/**
 * A null list with an error means the count failed; a list with an error means a page failed and
 * the list is partial.
 */
export type LoadDone = (list: EventsList | null, error?: unknown) => void;

/**
 * Reads { value: 12.7 } as 12. A missing, negative or non-finite value gives 0, which ends the
 * load without asking for a page.
 */
const countOf = (body: unknown): number => {
  const value = typeof body === "object" && body !== null ? (body as { value?: unknown }).value : undefined;
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

function eventsOf(body: unknown): UserEvent[] {
  if (!Array.isArray(body)) {
    logger.warn("user-events: a page that is not a list was read as empty");
    return [];
  }
  // A dropped event becomes an empty array and vanishes in the flattening, so one bad record does
  // not cost the page.
  return body.flatMap((served) => readUserEvent(served) ?? []);
}

// An event that came without the other member's record takes it from the user model once that
// has loaded, whatever the load's outcome.
export function withDetails(flux: Flux, event: UserEvent, done: (event: UserEvent) => void): void {
  // Served details are handled synchronously: done runs before this function returns, unlike in
  // the branch below.
  if (hasDetails(event)) {
    done(withCompletedDetails(event));
    return;
  }
  const userModel = flux.get(UserModel, event["user-id"] ?? "");
  userModel.actions.get(() => done({ ...event, "user-details": userModel.store.getState() }));
}

function completePage(flux: Flux, page: UserEvent[], done: (events: UserEvent[]) => void): void {
  // Records may load in any order, so each event is written to its own index and the page keeps
  // the order it was served in.
  const completed: UserEvent[] = new Array<UserEvent>(page.length);
  let missing = page.length;
  // An empty page never enters the loop below, so without this call the load would not finish.
  if (missing === 0) done(completed);
  page.forEach((event, at) =>
    withDetails(flux, event, (full) => {
      completed[at] = full;
      missing -= 1;
      if (missing === 0) done(completed);
    }),
  );
}

// A list holds one event per member: the first one listed stands.
function oncePerMember(events: UserEvent[]): UserEvent[] {
  // Pages are read at different moments. If the list shifts in between, a member can turn up on
  // two of them.
  const seen = new Set<string | undefined>();
  return events.filter((event) => {
    const userId = event["user-id"];
    if (seen.has(userId)) return false;
    seen.add(userId);
    return true;
  });
}

// The count first, then every page one after another; a failed page ends the load with what
// was gathered before it.
export function loadEvents(flux: Flux, userId: string, type: string, done: LoadDone): void {
  const { events } = flux.api.users;
  const types = `+${type}`;
  events.get(userId, { types }, (countError: ApiError | null, countBody: unknown) => {
    if (countError) {
      done(null, countError);
      return;
    }
    const count = countOf(countBody);
    if (count === 0) {
      done({ events: [], count: 0 });
      return;
    }
    // 49 events give 1 page, 50 give 2 and 120 give 3; at an exact multiple of 50 the last page
    // starts right after the final counted event.
    const pages = Math.floor(count / EVENTS_PAGE_SIZE) + 1;
    const gathered: UserEvent[] = [];
    const loadPage = (page: number): void => {
      if (page === pages) {
        done({ events: oncePerMember(gathered), count });
        return;
      }
      events.get(userId, { types, omit: page * EVENTS_PAGE_SIZE, select: EVENTS_PAGE_SIZE }, (error: ApiError | null, body: unknown) => {
        if (error) {
          // The count is still the full one, so it can be larger than the number of events passed
          // along.
          done({ events: oncePerMember(gathered), count }, error);
          return;
        }
        completePage(flux, eventsOf(body), (completed) => {
          gathered.push(...completed);
          // Called only once the page's details are in, which keeps the gathered events in page
          // order and one page request out at a time.
          loadPage(page + 1);
        });
      });
    };
    loadPage(0);
  }, { accept: NUMERIC_MEDIA });
}
