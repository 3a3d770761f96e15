import { EMPTY, catchError, distinctUntilChanged, filter, from, map, switchMap, type Subscription } from "rxjs";
import { Flux } from "../../data/Flux";
import { catchErrorJustLog } from "../../platform/operators";
import { rxState } from "../../data/rxState";
import { singleton } from "../../platform/singleton";
import { IdentityModel } from "./IdentityModel";
import type { IdentityRecord } from "./IdentityRecord";
import { SessionTokenStore } from "./SessionTokenStore";

type TokenWriter = Pick<typeof SessionTokenStore, "setToken">;

// Writes each new session token of the identity record to the secure store.
export class CredentialsSaver {
  static readonly shared = singleton(() => new CredentialsSaver(Flux.shared()));

  constructor(
    private readonly flux: Flux,
    private readonly tokens: TokenWriter = SessionTokenStore,
  ) {}

  start(subscription: Subscription): void {
    const store = this.flux.get(IdentityModel).store;
    subscription.add(
      rxState<IdentityRecord>(store)
        .pipe(
          map((record) => record.token ?? undefined),
          // An emptied record counts as a change: sign-out removes the stored token, so the
          // same token signed in again must be written again.
          distinctUntilChanged(),
          filter((token): token is string => token !== undefined),
          // A newer token makes the earlier write's outcome irrelevant.
          switchMap((token) => from(this.tokens.setToken(token)).pipe(catchErrorJustLog())),
          catchError(() => EMPTY),
        )
        .subscribe(),
    );
  }
}
