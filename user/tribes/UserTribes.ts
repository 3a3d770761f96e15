import { defer, map, ReplaySubject, tap, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import type { FluxApi } from "../../data/FluxApi";
import { singleton } from "../../platform/singleton";

// A member's tribes (ids of the "interests" dictionary), as the member last saved them.
export class UserTribes {
  static readonly shared = singleton((userId: string) => new UserTribes(userId, Flux.shared().api));

  private readonly saved = new ReplaySubject<string[]>(1);
  // Each list the service has taken, the latest replayed.
  readonly tribes: Observable<string[]> = this.saved.asObservable();

  constructor(
    readonly userId: string,
    private readonly api: FluxApi,
  ) {}

  // Sends the list when subscribed; it reaches `tribes` only once the service has taken it.
  updateTribes(tribes: readonly string[]): Observable<string[]> {
    const list = [...tribes];
    return defer(() => toObservable(this.api.users.tribes.put, this.userId, list)).pipe(
      map(() => [...list]),
      tap((taken) => this.saved.next(taken)),
    );
  }
}
