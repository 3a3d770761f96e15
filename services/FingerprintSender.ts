/*
 * Waits until the switch is on and a non-empty fingerprint is there at the same time, posts that
 * fingerprint for the user id and stops watching. Each call of start sets up a wait of its own.
 */
import { combineLatest, filter, take, type Observable, type Subscription } from "rxjs";
import { toObservable } from "../api/toObservable";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { singleton } from "../platform/singleton";

interface FingerprintSources {
  enabled: Observable<boolean | undefined>;
  fingerprint: Observable<string | undefined>;
  post(userId: string, fingerprint: string): void;
}

// Registers the device fingerprint as a device of the member, once each time the member is the
// signed-in one; never without a fingerprint.
export class FingerprintSender {
  static readonly shared = singleton(
    (userId: string) =>
      new FingerprintSender(userId, {
        enabled: Config.shared().fingerprintEnabled,
        fingerprint: Config.shared().deviceFingerprint,
        // A failed request is swallowed and not tried again, since the wait has already ended by
        // then.
        post: (id, fingerprint) =>
          toObservable(Flux.shared().api.users.devices.post, id, [{ name: "fingerprint", meta: { value: fingerprint } }]).subscribe({ error: () => undefined }),
      }),
  );

  constructor(
    readonly userId: string,
    private readonly sources: FingerprintSources,
  ) {}

  start(subscription: Subscription): void {
    const { enabled, fingerprint, post } = this.sources;
    // Filtering comes before taking one: the other way round, a first pair without a fingerprint
    // would use up the only turn. Unsubscribing ends the wait but not a post already sent.
    subscription.add(
      combineLatest([enabled, fingerprint])
        .pipe(
          filter((pair): pair is [boolean, string] => pair[0] === true && typeof pair[1] === "string" && pair[1] !== ""),
          take(1),
        )
        .subscribe({ next: ([, value]) => post(this.userId, value), error: () => undefined }),
    );
  }
}
