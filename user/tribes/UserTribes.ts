import { BehaviorSubject, defer, EMPTY, map, merge, mergeMap, of, shareReplay, tap, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import type { FluxApi } from "../../data/FluxApi";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";

const isTribeList = (body: unknown): body is string[] => Array.isArray(body) && body.every((item) => typeof item === "string");

// A member's tribes (codes of the "interests" dictionary), in the order they were chosen.
export class UserTribes {
  static readonly shared = singleton((ownerId: string) => new UserTribes(ownerId, Flux.shared().api));

  // The last list written from this device; empty until one is.
  readonly tribesSubject = new BehaviorSubject<string[]>([]);
  private written = false;

  // The empty list at once, the service's list when it answers, then each written list; the read
  // runs once per owner while it succeeds, and again for the next subscriber after a failure.
  readonly tribes: Observable<string[]> = merge(this.tribesSubject, defer(() => this.read())).pipe(shareReplay({ bufferSize: 1, refCount: false }));

  constructor(
    readonly ownerId: string,
    private readonly api: FluxApi,
  ) {}

  // The read is public: it carries no authorization. A list that answers after a write is older
  // than that write, so it is dropped rather than shown (and written back by the next edit).
  private read(): Observable<string[]> {
    return toObservable(this.api.users.tribes.get, this.ownerId).pipe(
      mergeMap((body) => {
        if (!isTribeList(body)) {
          logger.warn("user-tribes: the served tribes are not a list of texts; they are dropped");
          return EMPTY;
        }
        return this.written ? EMPTY : of([...body]);
      }),
    );
  }

  // Sends the list when subscribed; it reaches `tribes` only once the service has taken it.
  updateTribes(tribes: readonly string[] = []): Observable<string[]> {
    const list = [...tribes];
    return defer(() => toObservable(this.api.users.tribes.put, this.ownerId, list)).pipe(
      map(() => [...list]),
      tap((taken) => {
        this.written = true;
        this.tribesSubject.next(taken);
      }),
    );
  }
}
