import { catchError, combineLatest, concatMap, distinctUntilChanged, EMPTY, filter, from, map, switchMap, take, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { PreferencesStorage } from "../../data/PreferencesStorage";
import { rxState } from "../../data/rxState";
import { CreditsAccountsBalanceModel } from "../../payment/balance/CreditsAccountsBalanceModel";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { ApplicationSession } from "../../src/components/session/ApplicationSession";
import { ApplicationRatingRequester } from "./ApplicationRatingRequester";
import { UserDistractionGate } from "./UserDistractionGate";

export const REVIEWED_KEY = "user-review-collecting.applicationAlreadyReviewed";
export const LATEST_REQUEST_KEY = "user-review-collecting.latestReviewRequest";

// Loyal enough to be asked: credits spent and visits counted.
export const MINIMUM_TOTAL_SPENT = 40;
export const MINIMUM_VISITS = 4;
// A week between two requests.
export const REQUEST_INTERVAL = 604_800_000;

// A stored time that does not read as a number, or 0, is no earlier request.
export function requestDue(stored: string | undefined, now: number): boolean {
  const time = Number.parseInt(stored ?? "", 10);
  return !Number.isFinite(time) || time === 0 || now - time >= REQUEST_INTERVAL;
}

export interface ReviewSources {
  // The signed-in member's id; nothing while nobody is signed in.
  userId: Observable<string | undefined>;
  visits: Observable<number>;
}

const defaultSources = (): ReviewSources => ({ userId: CurrentIdentity.shared().userId, visits: ApplicationSession.shared().numberOfVisits });

// Asks a member who has spent and visited enough to rate the app, at most once a run and only
// while the main screen is on top. The answer and its time are kept for the device, not the member.
export class UserReviewCollector {
  constructor(flux: Flux = Flux.shared(), gate = new UserDistractionGate(flux), requester = new ApplicationRatingRequester(), sources: ReviewSources = defaultSources()) {
    const storage = PreferencesStorage.shared();
    // A sign-out keeps the last member's figure until another member signs in.
    const totalSpent = sources.userId.pipe(
      filter((id): id is string => typeof id === "string" && id !== ""),
      distinctUntilChanged(),
      switchMap((id) => rxState(flux.get(CreditsAccountsBalanceModel, id).store)),
      map((state) => state?.totalSpent ?? 0),
      distinctUntilChanged(),
    );
    const reviewed = from(storage.value(REVIEWED_KEY)).pipe(map((value) => value === "true"));
    const eligible = combineLatest([totalSpent, sources.visits, reviewed]).pipe(
      map(([spent, visits, done]) => spent >= MINIMUM_TOTAL_SPENT && visits >= MINIMUM_VISITS && !done),
      distinctUntilChanged(),
    );
    combineLatest([eligible, gate.userDistractionAllowed])
      .pipe(
        filter(([ready, onTop]) => ready && onTop),
        // One check a run: a later occasion is ignored, whatever it finds.
        take(1),
        concatMap(() => from(storage.value(LATEST_REQUEST_KEY))),
        filter((stored) => requestDue(stored, Date.now())),
        switchMap(() => requester.rateApplication()),
        concatMap((rated) =>
          from(
            (async () => {
              await storage.store(REVIEWED_KEY, rated ? "true" : "false");
              await storage.store(LATEST_REQUEST_KEY, String(Date.now()));
              await storage.value(LATEST_REQUEST_KEY);
            })(),
          ),
        ),
        // A failed read or write ends the work of this run without a word.
        catchError(() => EMPTY),
      )
      .subscribe();
  }
}
