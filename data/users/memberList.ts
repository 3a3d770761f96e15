import { filter, map, merge, Observable, shareReplay, skip, Subject, take } from "rxjs";
import { ApplicationFocus } from "../../app/ApplicationFocus";
import type { TrailingCallback } from "../Action";
import { rxState } from "../rxState";
import type { Store } from "../Store";

export interface ListSource<S> {
  store: Store<S>;
  load(callback: TrailingCallback): void;
  listOf(state: S): string[] | undefined;
}

// The next return of the application to the foreground.
const nextReturnToForeground = (): Observable<unknown> =>
  ApplicationFocus.shared().focusState.pipe(
    skip(1),
    filter((focus) => focus === "focused"),
    take(1),
  );

// One member's list as a replayed stream that loads once at its first subscription and stays
// connected for the process. A load that fails before any list is held gives the empty list, so
// that readers are not left waiting, and loads again on the next return to the foreground.
export function memberList<S>({ store, load, listOf }: ListSource<S>): Observable<string[]> {
  return new Observable<string[]>((subscriber) => {
    const standIn = new Subject<string[]>();
    const following = merge(
      rxState(store).pipe(
        map(listOf),
        filter((list): list is string[] => Array.isArray(list)),
      ),
      standIn,
    ).subscribe(subscriber);
    // Loads once the store is followed, so that an answer given at once is not missed.
    const attempt = (): void => {
      load((error) => {
        if (error === undefined || store.isFilled?.() === true) return;
        standIn.next([]);
        following.add(nextReturnToForeground().subscribe(attempt));
      });
    };
    attempt();
    return following;
  }).pipe(shareReplay({ bufferSize: 1, refCount: false }));
}
