import { combineLatest, distinctUntilChanged, map, scan, type Observable } from "rxjs";

interface EndTimeState {
  // Assumed once per stretch of the tag, for a boost whose end this client does not know.
  assumed?: Date;
  end: Date | null;
}

const isValid = (date: Date | null | undefined): date is Date => date instanceof Date && Number.isFinite(date.getTime());

// None without the boost tag; the known end while it lies ahead; otherwise now plus the ttl,
// fixed when first assumed so that the end does not move forward at each recomputation.
export function boostEndTime(boosted: Observable<boolean>, candidate: Observable<Date | null>, ttl: Observable<number>, now: () => number = Date.now): Observable<Date | null> {
  return combineLatest([boosted.pipe(distinctUntilChanged()), candidate, ttl]).pipe(
    scan<[boolean, Date | null, number], EndTimeState>(
      (state, [isBoosted, known, length]) => {
        if (!isBoosted) return { end: null };
        if (isValid(known) && known.getTime() > now()) return { assumed: state.assumed, end: known };
        const assumed = state.assumed ?? new Date(now() + length);
        return { assumed, end: assumed };
      },
      { end: null },
    ),
    map((state) => state.end),
    distinctUntilChanged((a, b) => a?.getTime() === b?.getTime()),
  );
}
