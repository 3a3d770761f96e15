import { map, type Observable } from "rxjs";
import { toObservable } from "../api/toObservable";
import { Flux } from "../data/Flux";
import { singleton } from "../platform/singleton";

// The member's mood as the service keeps it: a list of at most one mood.
export class UserMood {
  static readonly shared = singleton((userId: string) => new UserMood(userId, Flux.shared()));

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  // Emits once when the service took it; fails with the service's error.
  setMood(mood: string | null): Observable<void> {
    return toObservable(this.flux.api.users.moods.put, this.userId, mood === null ? [] : [mood]).pipe(map(() => undefined));
  }
}
