import { filter, map, skipWhile, switchMap, take, takeUntil, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { UserModel } from "../../data/users/UserModel";
import { attributionService, type TrackedValues } from "../../platform/analytics";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";

// Events the attribution service also gets once more under a gendered name.
const GENDER_DOUBLED: ReadonlySet<string> = new Set(["First Purchase", "Credit Purchase", "af_complete_registration"]);
const SUFFIX_BY_GENDER: Readonly<Record<string, string>> = { mal: "_male", fem: "_female" };

// The member's first known gender; the record is never loaded from here, only watched.
const genderOf = (userId: string): Observable<string> =>
  rxState(Flux.shared().get(UserModel, userId).store).pipe(
    map((record) => record.gender as unknown),
    filter((gender): gender is string => typeof gender === "string" && gender !== ""),
    take(1),
  );

// The one way to the install-attribution service.
export class TrackingAttribution {
  static trackEvent(name: string, values: TrackedValues, onSuccess: () => void, onFailure: () => void): void {
    attributionService().trackEvent(name, values, onSuccess, onFailure);
    if (!GENDER_DOUBLED.has(name)) return;
    const userIds = CurrentIdentity.shared().userId;
    // Waits for a sign-in when nobody is signed in; a wait ends when its member signs out, so
    // one member's event never takes the next member's gender.
    userIds
      .pipe(
        skipWhile((userId) => !userId),
        take(1),
        switchMap((userId) => genderOf(userId ?? "").pipe(takeUntil(userIds.pipe(filter((other) => other !== userId))))),
      )
      .subscribe((gender) => {
        const suffix = SUFFIX_BY_GENDER[gender];
        if (suffix) attributionService().trackEvent(`${name}${suffix}`, values, onSuccess, onFailure);
      });
  }

  static trackAppLaunch(): void {
    attributionService().trackAppLaunch();
  }

  static setCustomerUserId(userId: string, callback: () => void): void {
    attributionService().setCustomerUserId(userId, callback);
  }
}
