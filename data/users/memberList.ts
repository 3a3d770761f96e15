import { filter, map, merge, Observable, shareReplay, skip, Subject, take } from "rxjs";
import { ApplicationFocus } from "../../platform/app-state/ApplicationFocus";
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

interface ListEntry {
  list: string[];
  // False for the empty list that stands in after a failed load.
  loaded: boolean;
}

export interface MemberList {
  // Every list the service gave, and the empty list in place of one a failed load left out, for
  // readers that need an answer.
  list: Observable<string[]>;
  // Only the lists the service gave: silent while a failed load waits for its retry.
  loaded: Observable<string[]>;
}

// One member's list as replayed streams that load once at the first subscription and stay
// connected for the process. A load that fails before any list is held gives the empty list to
// `list`, so that readers are not left waiting, and loads again on the next return to the foreground.
export function memberList<S>({ store, load, listOf }: ListSource<S>): MemberList {
  const entries = new Observable<ListEntry>((subscriber) => {
    const standIn = new Subject<ListEntry>();
    const following = merge(
      rxState(store).pipe(
        map(listOf),
        filter((list): list is string[] => Array.isArray(list)),
        map((list) => ({ list, loaded: true })),
      ),
      standIn,
    ).subscribe(subscriber);
    // Loads once the store is followed, so that an answer given at once is not missed.
    const attempt = (): void => {
      load((error) => {
        if (error === undefined || store.isFilled?.() === true) return;
        standIn.next({ list: [], loaded: false });
        following.add(nextReturnToForeground().subscribe(attempt));
      });
    };
    attempt();
    return following;
  }).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  return {
    list: entries.pipe(map((entry) => entry.list)),
    loaded: entries.pipe(
      filter((entry) => entry.loaded),
      map((entry) => entry.list),
    ),
  };
}
