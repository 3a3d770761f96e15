import type { Flux } from "../../data/Flux";
import type { FluxApi } from "../../data/FluxApi";
import { logger } from "../../platform/logger";
import { signedInMember, type SignedInRecord } from "../../data/signedInMember";
import type { ApiError } from "../ApiError";
import { isAdvancingMark, isEventRecord, lastAdvancingMark, type EventRecord, type Mark } from "./EventRecord";

// The next poll goes out this long after each answer.
export const POLL_DELAY_MS = 2000;

export type PolledRecordListener = (record: EventRecord) => void;
export type PollHeaders = (() => Record<string, string>) | Record<string, string>;

// Polls the signed-in member's `events` with its own mark, one request at a time, while started.
// It polls only under an authorization: after a 401 or a sign-out the chain of polls ends, and
// the next sign-in starts it again.
export class EventsPoller {
  // The poller's own mark; the socket keeps another.
  token: Mark | null = null;
  // Whether `token` says where the member's session stands: until then a poll only takes the
  // mark, since what it brings is older than the session.
  markTaken = false;
  fetching = false;
  shouldStop = true;
  userId: string | undefined;
  listener: PolledRecordListener | undefined;

  private readonly api: FluxApi;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Moves on with each change of member: an answer for the previous one is not delivered.
  private generation = 0;

  constructor(
    flux: Flux,
    private readonly additionalHeaders: PollHeaders,
  ) {
    this.api = flux.api;
    const identity = signedInMember(flux);
    this.userId = identity.getState().id || undefined;
    identity.listen(this.onIdentityChanged);
  }

  // Polls go on after `mark` (everything kept, for null).
  resumeFrom(mark: Mark | null): void {
    this.token = mark;
    this.markTaken = true;
  }

  setListener(listener: PolledRecordListener): void {
    this.listener = listener;
  }

  start(): void {
    this.shouldStop = false;
    this.pollEvent();
  }

  // A poll waiting for its delay is cancelled; the answer of one in flight is still delivered.
  stop(): void {
    this.shouldStop = true;
    this.cancelTimer();
  }

  isStarted(): boolean {
    return !this.shouldStop;
  }

  pollEvent(): void {
    const userId = this.userId;
    if (this.fetching || !userId || !this.api.authorize()) return;
    this.cancelTimer();
    this.fetching = true;
    const generation = this.generation;
    const query = this.token !== null ? { sync: this.token } : {};
    this.api.events.get(userId, query, (error: ApiError | null, body: unknown) => this.answered(generation, error, body), this.headers());
  }

  private headers(): Record<string, string> {
    const headers = this.additionalHeaders;
    if (typeof headers === "function") return headers();
    return typeof headers === "object" && headers !== null ? headers : {};
  }

  private answered(generation: number, error: ApiError | null, body: unknown): void {
    this.fetching = false;
    const current = generation === this.generation;
    if (current && !error) this.deliver(body);
    if (this.shouldStop) return;
    // The member changed while the request was out: the new member's first poll goes at once.
    if (!current) this.pollEvent();
    else this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pollEvent();
    }, POLL_DELAY_MS);
  }

  private deliver(body: unknown): void {
    if (!this.markTaken) {
      this.resumeFrom(lastAdvancingMark(body));
      return;
    }
    if (!Array.isArray(body) || body.length === 0) return;
    let last: Mark | undefined;
    for (const element of body as unknown[]) {
      if (!isEventRecord(element)) {
        logger.warn("realtime: a polled event that is not a record was dropped");
        continue;
      }
      this.listener?.(element);
      if (isAdvancingMark(element.sync)) last = element.sync;
    }
    if (last !== undefined) this.token = last;
  }

  private readonly onIdentityChanged = (state: SignedInRecord): void => {
    const id = state.id || undefined;
    if (id !== this.userId) {
      this.userId = id;
      // One member's stream never continues from another's mark.
      this.token = null;
      this.markTaken = false;
      this.generation += 1;
      this.cancelTimer();
    }
    if (this.isStarted() && this.timer === undefined) this.pollEvent();
  };

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
