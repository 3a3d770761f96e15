import type { TrackedCall } from "./AnalyticsPlatform";

// Calls wait this long for company before they are posted.
export const BATCH_DELAY_MS = 2000;
// A batch this large is posted at once; it keeps a post well under a keep-alive request's limit.
export const BATCH_SIZE = 50;

export interface CallBatcherOptions {
  post(calls: TrackedCall[]): void;
  setTimer(run: () => void, delayMs: number): unknown;
  clearTimer(timer: unknown): void;
}

// Gathers calls and hands them on in batches: after a short delay, at the size limit, or when told
// to flush (the page is being hidden). Nothing is retried: a report is sent once.
export class CallBatcher {
  private waiting: TrackedCall[] = [];
  private timer: unknown;

  constructor(private readonly options: CallBatcherOptions) {}

  add(call: TrackedCall): void {
    this.waiting.push(call);
    if (this.waiting.length >= BATCH_SIZE) this.flush();
    else if (this.timer === undefined) this.timer = this.options.setTimer(() => this.flush(), BATCH_DELAY_MS);
  }

  flush(): void {
    if (this.timer !== undefined) this.options.clearTimer(this.timer);
    this.timer = undefined;
    const calls = this.waiting;
    this.waiting = [];
    for (let start = 0; start < calls.length; start += BATCH_SIZE) this.options.post(calls.slice(start, start + BATCH_SIZE));
  }
}
