import { isAdvancingMark, isEventRecord, markKey } from "./EventRecord";

// How long live frames wait behind a catch-up poll: after that they are delivered, and the
// poll's answer when it comes.
export const CATCH_UP_LIMIT_MS = 5000;

// A poll made because the socket opened without a mark: what it brings, then the socket
// frames held back meanwhile, so that events published before the open arrive, and in order.
// Past its limit it holds nothing more and keeps the marks of the frames delivered since, which
// its answer does not deliver again.
export class CatchUp {
  // Another socket opened without a mark while the poll was out: poll once more after it.
  again = false;
  // Waiting for the sign-in's mark, from which it polls.
  waitingForMark = false;
  private held: unknown[] = [];
  private late: Set<string> | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(onLimitPassed: (catchUp: CatchUp) => void) {
    this.limit = setTimeout(() => {
      this.limit = undefined;
      onLimitPassed(this);
    }, CATCH_UP_LIMIT_MS);
  }

  get isLate(): boolean {
    return this.late !== undefined;
  }

  // False once past the limit: the frame goes on at once, and is remembered.
  hold(record: unknown): boolean {
    if (!this.late) {
      this.held.push(record);
      return true;
    }
    this.remember(record);
    return false;
  }

  // The frames held so far, to deliver now.
  passLimit(): unknown[] {
    this.late = new Set();
    const held = this.end();
    held.forEach((record) => this.remember(record));
    return held;
  }

  // Whether the socket already delivered this record of the late answer.
  deliveredLive(record: unknown): boolean {
    return this.late !== undefined && isEventRecord(record) && isAdvancingMark(record.sync) && this.late.has(markKey(record.sync));
  }

  // The frames still held, to deliver after the poll's answer.
  end(): unknown[] {
    if (this.limit !== undefined) clearTimeout(this.limit);
    this.limit = undefined;
    const held = this.held;
    this.held = [];
    return held;
  }

  private remember(record: unknown): void {
    if (isEventRecord(record) && isAdvancingMark(record.sync)) this.late?.add(markKey(record.sync));
  }
}
