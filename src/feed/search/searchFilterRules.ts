/*
 * Works out the parameters of a member search from the member's record, the preferences and the
 * feature switches. `firstSearchFilters` builds the complete set; `searchFiltersDelta` compares a
 * set already held with the member and the switches, and returns just the keys that have to
 * change. Both split their result into `params` and `fallbackParams`, and both change nothing they
 * are given, so the caller has to apply the result.
 */
import type { AgePreferences } from "../../../config/Config";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import type { UserRecord } from "../../../data/users/UserRecord";
import { oppositeGender, ownGender } from "./oppositeGender";
import type { SearchParams, SearchParamsChange } from "./SearchParams";

export interface SearchSwitches {
  emptyPreferredGenderEnabled?: boolean;
  defaultAgePreferences: AgePreferences;
  localDatingEnabled?: boolean;
  locationChangeInSearchEnabled?: boolean;
  oppositeGenderInFeedIfNotDefinedEnabled?: boolean;
  homoGendersEnabled?: boolean;
  onlyClientsInFeedEnabled?: boolean;
  searchMixedEnabled?: boolean;
}

export interface SearchFiltersResult {
  params: SearchParamsChange;
  fallbackParams: SearchParamsChange;
}

export type SearchedMember = Pick<Partial<UserRecord>, "gender" | "city" | "country">;

const PROMOTERS_LEFT_OUT = "-dialogs.messages.promoter";

// A stored age may come as text; 0 or none takes the configured default.
function ageOr(value: unknown, fallback: number): number {
  // Only text made wholly of digits is converted: "25" gives 25, while "", "-3" and "25.5" stay
  // text and so take the fallback.
  const age = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof age === "number" && age > 0 ? age : fallback;
}

const present = (value: unknown): value is string => typeof value === "string" && value !== "";

// The whole first set of parameters from the member, the preferences and the switches.
export function firstSearchFilters(user: SearchedMember, preferences: UserPreferences, switches: SearchSwitches): SearchFiltersResult {
  const own = ownGender(user.gender);
  const preferred = preferences["preferred-gender"];
  const onlyClients = switches.onlyClientsInFeedEnabled === true;
  const mixed = switches.searchMixedEnabled === true;
  // A stored preferred gender wins. Without one, the gender is null when the empty choice is
  // enabled, otherwise the opposite of the member's own. For `q`, only-clients outranks mixed:
  // both on gives 2, mixed alone 0, neither 1.
  const params: SearchParams = {
    gender: present(preferred) || switches.emptyPreferredGenderEnabled === true ? (present(preferred) ? preferred : null) : (oppositeGender(own) ?? null),
    "preferences.gender": own,
    minage: ageOr(preferences.minage, switches.defaultAgePreferences.minAge),
    maxage: ageOr(preferences.maxage, switches.defaultAgePreferences.maxAge),
    q: onlyClients ? 2 : mixed ? 0 : 1,
    seed: onlyClients || mixed ? 0 : 1,
    k: 1,
  };
  if (onlyClients || mixed) {
    if (onlyClients && !mixed) params.tags = PROMOTERS_LEFT_OUT;
    // City and country go in as a pair or not at all.
    if (present(user.city) && present(user.country)) {
      params.owncity = user.city;
      params.owncountry = user.country;
    }
  }
  const fallbackParams: SearchParams = {};
  if (switches.localDatingEnabled === true) {
    // An alias for one of the two sets: the place is either a firm parameter or a fallback that a
    // later choice can override.
    const place = switches.locationChangeInSearchEnabled === true ? fallbackParams : params;
    if (present(user.country)) place.country = user.country;
    if (present(user.city)) place.city = user.city;
  }
  if (switches.oppositeGenderInFeedIfNotDefinedEnabled === true) fallbackParams.gender = oppositeGender(own) ?? null;
  return { params, fallbackParams };
}

// A correction of the held parameters after a change of the member or of a watched switch;
// nothing when they already agree.
export function searchFiltersDelta(user: SearchedMember, held: { params: SearchParams; fallbackParams: SearchParams }, switches: Omit<SearchSwitches, "defaultAgePreferences">): SearchFiltersResult | undefined {
  const { params: P, fallbackParams: F } = held;
  const own = ownGender(user.gender);
  const searched = present(P.gender) ? P.gender : oppositeGender(own);
  // The gender sought from the other side is normally the member's own. When a man searches "mal"
  // with `homoGendersEnabled` off, the two are equal and the result is "fem".
  const expected = searched !== own || switches.homoGendersEnabled === true ? own : oppositeGender(searched);
  const params: SearchParamsChange = {};
  const fallbackParams: SearchParamsChange = {};
  if (P["preferences.gender"] !== expected) params["preferences.gender"] = expected;
  for (const key of ["country", "city"] as const) {
    if (switches.localDatingEnabled === true) {
      if (F[key] !== user[key]) fallbackParams[key] = present(user[key]) ? user[key] : undefined;
    } else if (Object.hasOwn(F, key)) fallbackParams[key] = undefined;
  }
  // Only an exact null is lifted, since it would keep hiding the fallback gender; an absent key
  // hides nothing.
  if (switches.oppositeGenderInFeedIfNotDefinedEnabled === true && P.gender === null) params.gender = undefined;
  if (switches.onlyClientsInFeedEnabled === true || switches.searchMixedEnabled === true) {
    // Both sides must be filled in to count as a move, so a search held without an own place is
    // not given one here. Once either part has moved, both are rewritten: Paris to Lyon also sends
    // the unchanged country.
    const moved = (mine: unknown, asked: unknown) => present(mine) && present(asked) && mine !== asked;
    if (moved(user.city, P.owncity) || moved(user.country, P.owncountry)) {
      params.owncity = present(user.city) ? user.city : undefined;
      params.owncountry = present(user.country) ? user.country : undefined;
    }
  }
  // Keys set to undefined still count, so a correction that only drops values is returned too.
  return Object.keys(params).length === 0 && Object.keys(fallbackParams).length === 0 ? undefined : { params, fallbackParams };
}
