import { logger } from "../../../platform/logger";
import { singleton } from "../../../platform/singleton";
import { fetchApiDateHeader, type DateHeaderFetch } from "./fetchApiDateHeader";

// The held server time is projected with the device clock while calls come less than this apart.
const SERVER_DATE_REFETCH_AFTER_MS = 600000;

interface HeldDate {
  // Server time as last projected, and the device time it was valid at.
  serverDate: number;
  clientDate: number;
}

export class ServerDate {
  static shared = singleton(() => new ServerDate(fetchApiDateHeader));

  private held: HeldDate | undefined;

  constructor(private readonly fetchDateHeader: DateHeaderFetch) {}

  // Calls back at once while a recent server time is held, else when the service answers.
  now(callback: (serverTime: number) => void): void {
    const held = this.held;
    const now = Date.now();
    const elapsed = held ? now - held.clientDate : Number.POSITIVE_INFINITY;
    // Each answer from the held time moves it forward, so the limit counts from the previous
    // call: a process that asks at least every ten minutes never fetches again. A device clock
    // set back fetches at once.
    if (held && elapsed >= 0 && elapsed < SERVER_DATE_REFETCH_AFTER_MS) {
      this.held = { serverDate: held.serverDate + elapsed, clientDate: now };
      callback(this.held.serverDate);
      return;
    }
    this.fetchDateHeader((header) => {
      const fetched = header ? Date.parse(header) : Number.NaN;
      if (Number.isNaN(fetched)) {
        // No usable time (network failure, no header): the device clock stands in, and the next call asks again.
        callback(Date.now());
        return;
      }
      const previous = this.held;
      if (previous && previous.serverDate + (Date.now() - previous.clientDate) > fetched) {
        logger.warn("previous server date is more actual");
      }
      this.held = { serverDate: fetched, clientDate: Date.now() };
      callback(fetched);
    });
  }
}
