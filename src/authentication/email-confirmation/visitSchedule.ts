/*
 * Turns a stream of visit numbers into yes-or-no verdicts on the offer, keeping its plan in the
 * storage handed in. Each visit loads the window of offer visits and the gap to follow it, then
 * gives a verdict for the stored skip and a fresh one after each decline. A new visit drops the
 * work still running for the one before.
 */
import { concat, concatMap, forkJoin, map, of, switchMap, type Observable } from "rxjs";
import type { JsonValue } from "../../../data/Persistence";

export const VISITS_WITH_OFFER_KEY = "visitsWithOffer";
export const VISITS_WITHOUT_OFFER_KEY = "numberOfVisitsWithoutOffer";
export const LAST_SKIPPED_VISIT_KEY = "lastSkippedVisit";
// Visits without the offer before the second window; each later gap is one visit longer.
const FIRST_GAP = 2;
const WINDOW_LENGTH = 3;

export interface ScheduleStorage {
  load(key: string): Observable<JsonValue | undefined>;
  /**
   * Must emit before it completes: the first window and the last visit's verdict are mapped from
   * that emission.
   */
  store(key: string, value: JsonValue): Observable<void>;
}

const windowFrom = (first: number): number[] => Array.from({ length: WINDOW_LENGTH }, (_, index) => first + index);

/**
 * An empty list is refused, since it has no last visit from which the next window could be set.
 */
const isVisitList = (value: JsonValue | undefined): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === "number");

const gapOf = (value: JsonValue | undefined): number => (typeof value === "number" && value > 0 ? value : FIRST_GAP);
const visitOf = (value: JsonValue | undefined): number | undefined => (typeof value === "number" ? value : undefined);

function loadWindow(storage: ScheduleStorage, visit: number): Observable<number[]> {
  return storage.load(VISITS_WITH_OFFER_KEY).pipe(
    switchMap((stored) => {
      if (isVisitList(stored)) return of(stored);
      const first = windowFrom(visit);
      return storage.store(VISITS_WITH_OFFER_KEY, first).pipe(map(() => first));
    }),
  );
}

// Whether the offer stands in each visit: inside the stored window and not declined in this
// visit. The window's last visit stores the next window, farther off, before its verdict.
export function visitSchedule(visits: Observable<number>, declines: Observable<void>, storage: ScheduleStorage): Observable<boolean> {
  return visits.pipe(
    switchMap((visit) => {
      // The stored skip gives the first verdict; declines are listened to only once that load has
      // completed.
      const skippedVisits = concat(
        storage.load(LAST_SKIPPED_VISIT_KEY).pipe(map(visitOf)),
        declines.pipe(concatMap(() => storage.store(LAST_SKIPPED_VISIT_KEY, visit).pipe(map(() => visit)))),
      );
      return forkJoin([loadWindow(storage, visit), storage.load(VISITS_WITHOUT_OFFER_KEY).pipe(map(gapOf))]).pipe(
        switchMap(([window, gap]) =>
          skippedVisits.pipe(
            concatMap((skipped) => {
              const verdict = window.includes(visit) && skipped !== visit;
              const last = window[window.length - 1];
              if (visit !== last) return of(verdict);
              // With window 1, 2, 3 and gap 2, visit 3 stores 6, 7, 8 and gap 3, so visits 4 and 5
              // go without. A decline in visit 3 reuses the window and gap already read and stores
              // the same values again.
              return forkJoin([
                storage.store(VISITS_WITH_OFFER_KEY, windowFrom(last + gap + 1)),
                storage.store(VISITS_WITHOUT_OFFER_KEY, gap + 1),
              ]).pipe(map(() => verdict));
            }),
          ),
        ),
      );
    }),
  );
}

