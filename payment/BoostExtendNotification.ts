import {
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  merge,
  of,
  ReplaySubject,
  share,
  startWith,
  switchMap,
  take,
  tap,
  timer,
  type Observable,
} from "rxjs";
import { Config } from "../config/Config";
import { Persistence } from "../data/Persistence";
import { ApplicationFocus, type ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { singleton } from "../platform/singleton";
import { ProfileBooster } from "./ProfileBooster";

const NAMESPACE = "boost-extend-notification";
const KEY = "boostActivated";
const DEFAULT_OFFER_DURATION_MS = 600_000;
const OFF = "off" as const;

export interface BoostExtendSources {
  endTime: Observable<Date | null>;
  focus: Observable<ApplicationFocusState | undefined>;
  offerDuration: Observable<number>;
  persistence: Pick<Persistence, "load" | "store">;
}

// Whether to offer a new boost: for a while after a boost seen running has ended, again at each
// change of the app's focus while it stays ended.
export class BoostExtendNotification {
  static readonly shared = singleton(
    (userId: string) =>
      new BoostExtendNotification(userId, {
        // Asked only once a view follows the offer.
        endTime: defer(() => ProfileBooster.shared(userId).endTime),
        focus: ApplicationFocus.shared().focusState,
        offerDuration: Config.shared().boostExtendOfferDuration.pipe(
          map((value) => (typeof value === "number" && value > 0 ? value : DEFAULT_OFFER_DURATION_MS)),
        ),
        persistence: Persistence.shared(NAMESPACE, userId),
      }),
  );

  readonly extendOfferActive: Observable<boolean>;

  constructor(
    readonly userId: string,
    { endTime, focus, offerDuration, persistence }: BoostExtendSources,
  ) {
    const ends = endTime.pipe(
      tap((end) => persistence.store(KEY, end !== null).pipe(catchError(() => EMPTY)).subscribe()),
      share(),
    );
    const storedActive = persistence.load(KEY).pipe(
      filter((value) => value === true),
      catchError(() => EMPTY),
    );
    const boostSeen = merge(storedActive, ends.pipe(filter((end) => end !== null)));
    // From the first follower on, for the rest of the process: the focus after each ended boost,
    // and "off" at each boost seen running, so a restarted boost takes the offer away.
    const offerTurns = boostSeen.pipe(
      switchMap(() =>
        concat(
          of(OFF),
          ends.pipe(
            filter((end) => end === null),
            switchMap(() =>
              focus.pipe(
                map((state) => state === "focused"),
                distinctUntilChanged(),
              ),
            ),
          ),
        ),
      ),
      share({ connector: () => new ReplaySubject<boolean | typeof OFF>(1), resetOnRefCountZero: false }),
    );
    this.extendOfferActive = offerTurns.pipe(
      switchMap((turn) =>
        turn === OFF ? of(false) : offerDuration.pipe(take(1), switchMap((duration) => concat(of(true), timer(duration).pipe(map(() => false))))),
      ),
      startWith(false),
      distinctUntilChanged(),
    );
  }
}
