import { distinctUntilChanged, filter, map, shareReplay, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { singleton } from "../../platform/singleton";
import {
  areComplete,
  authorizationDetailsOf,
  sameAuthorizationDetails,
  type AuthorizationDetails,
} from "./AuthorizationDetails";
import { IdentityModel } from "./IdentityModel";
import type { AuthorizationMethod, IdentityRecord } from "./IdentityRecord";

const replayed = <T>(source: Observable<T>): Observable<T> => source.pipe(shareReplay({ bufferSize: 1, refCount: false }));

// The signed-in member as streams: who, how they were authorized, and whether it is a demo account.
export class CurrentIdentity {
  static readonly shared = singleton(() => new CurrentIdentity(Flux.shared()));

  readonly userId: Observable<string | undefined>;
  readonly authorizationDetails: Observable<AuthorizationDetails>;
  readonly userIsUsingDemoMode: Observable<boolean | undefined>;

  private readonly store;
  private readonly records: Observable<IdentityRecord>;

  constructor(flux: Flux) {
    this.store = flux.get(IdentityModel).store;
    const records = replayed(rxState<IdentityRecord>(this.store));
    this.records = records;
    this.userId = replayed(
      records.pipe(
        map((record) => record.id),
        distinctUntilChanged(),
      ),
    );
    this.authorizationDetails = replayed(records.pipe(map(authorizationDetailsOf), distinctUntilChanged(sameAuthorizationDetails)));
    this.userIsUsingDemoMode = replayed(this.authorizationDetails.pipe(map((details) => details.demo)));
  }

  // The demo flag while `userId` is the one signed in.
  demoUser(userId: string): Observable<boolean> {
    return this.detailsWhileSignedIn(userId).pipe(map((details) => details.demo === true));
  }

  authorizationMethod(userId: string): Observable<AuthorizationMethod> {
    return this.detailsWhileSignedIn(userId).pipe(
      map((details) => details.method),
      filter((method): method is AuthorizationMethod => method !== undefined),
    );
  }

  // Straight from the store, without a change filter: callers add their own.
  authorizationDetailsFor(userId: string): Observable<AuthorizationDetails> {
    return rxState<IdentityRecord>(this.store).pipe(
      filter((record) => record.id === userId),
      map(authorizationDetailsOf),
      filter(areComplete),
    );
  }

  // The latest details and id, taken from one record at a time: a sign-out empties both at
  // once, so the former member's streams fall silent instead of seeing empty details first.
  private detailsWhileSignedIn(userId: string): Observable<AuthorizationDetails> {
    return this.records.pipe(
      map((record) => ({ id: record.id, details: authorizationDetailsOf(record) })),
      distinctUntilChanged((a, b) => a.id === b.id && sameAuthorizationDetails(a.details, b.details)),
      filter(({ id }) => id === userId),
      map(({ details }) => details),
    );
  }
}
