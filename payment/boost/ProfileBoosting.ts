import type { Observable } from "rxjs";
import type { ProfileBoostingResult } from "./ProfileBoostingResult";

// What every kind of booster offers: when the current boost ends, and buying one.
export interface ProfileBoosting {
  // The end of the running boost, or null while the member is not boosted.
  readonly endTime: Observable<Date | null>;
  boost(): Observable<ProfileBoostingResult>;
}
