import { logger } from "../../../data/logger";
import { singleton } from "../../../data/singleton";
import { fetchApiDateHeader, type DateHeaderFetch } from "./fetchApiDateHeader";

// The held server time is projected with the device clock for this long after its fetch.
const SERVER_DATE_REFETCH_AFTER_MS = 600000;

interface HeldDate {
  // Server time at the fetch, and the device time when it arrived.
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
    const elapsed = held ? Date.now() - held.clientDate : Number.POSITIVE_INFINITY;
    // Counted from the fetch, not the previous call, so a process that asks often still resyncs.
    if (held && elapsed >= 0 && elapsed < SERVER_DATE_REFETCH_AFTER_MS) {
      callback(held.serverDate + elapsed);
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
