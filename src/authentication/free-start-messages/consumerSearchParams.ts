import type { UserRecord } from "../../../data/users/UserRecord";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import type { SearchParamsChange } from "../../feed/search/SearchParams";
import { oppositeGender, ownGender } from "../../feed/search/oppositeGender";

export interface ConsumerSearchSwitches {
  emptyPreferredGenderEnabled: boolean;
  localDatingEnabled: boolean;
  defaultMinAge?: unknown;
  defaultMaxAge?: unknown;
}

const age = (value: unknown, fallback: unknown): unknown => (value === undefined || value === null || value === "" || value === 0 ? fallback : value);

// Whom the new member's first messages go to: the sought gender (the opposite one when none is
// stored), the ages sought, the next seed after the feed's, and the member's place when dating is local.
export function consumerSearchParams(user: Partial<UserRecord>, preferences: UserPreferences, feedSeed: unknown, switches: ConsumerSearchSwitches): SearchParamsChange {
  const own = ownGender(user.gender);
  const stored = preferences["preferred-gender"];
  const sought = Object.hasOwn(preferences, "preferred-gender") || switches.emptyPreferredGenderEnabled ? (stored === "mal" || stored === "fem" ? stored : null) : oppositeGender(own);
  const params: SearchParamsChange = {
    gender: sought ?? null,
    "preferences.gender": own,
    minage: age(preferences.minage, switches.defaultMinAge) as SearchParamsChange[string],
    maxage: age(preferences.maxage, switches.defaultMaxAge) as SearchParamsChange[string],
  };
  // The feed has a seed only once its screen set up its search; without one none is sent.
  params.seed = typeof feedSeed === "number" && Number.isFinite(feedSeed) ? (feedSeed + 1) % 10 : undefined;
  if (switches.localDatingEnabled) {
    if (user.country) params.country = user.country;
    if (user.city) params.city = user.city;
  }
  return params;
}
