import { catchError, defaultIfEmpty, EMPTY, map, type Observable } from "rxjs";
import { Persistence } from "../../data/Persistence";

const KEY = "endTime";

// An end time kept on the device as the text of the instant, to the second.
export class PersistedEndTime {
  constructor(private readonly persistence: Pick<Persistence, "load" | "store">) {}

  // One value: the stored instant, or null when none or unreadable.
  load(): Observable<Date | null> {
    return this.persistence.load(KEY).pipe(
      map((value) => {
        if (typeof value !== "string" || value === "") return null;
        const date = new Date(value);
        return Number.isFinite(date.getTime()) ? date : null;
      }),
      defaultIfEmpty(null),
      catchError(() => [null]),
    );
  }

  // Write failures are ignored: the made end time is still used for the process.
  store(date: Date): void {
    const seconds = new Date(Math.floor(date.getTime() / 1000) * 1000);
    this.persistence
      .store(KEY, seconds.toISOString())
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }
}
