/*
 * Works out the value of each filter from two sources: pending edits, held in a record by filter
 * key, and the search parameters already in force. A lookup tries the pending record first and
 * falls back to parsing the parameters, and the full record is built by repeating that lookup over
 * the known filter keys. Defaults for the resets are computed separately, from the configuration,
 * the stored preferences and the member's own gender. Nothing here changes its inputs; the records
 * returned are new.
 */
import type { SearchParams } from "../search/SearchParams";
import { oppositeGender, ownGender } from "../search/oppositeGender";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { FILTER_KEYS, FILTERS, isListFilter, LIST_FILTERS, type FilterKey } from "./FILTERS";
import { ageNumber, configuredAge, type FilterConfig } from "./FilterConfig";
import type { FilterValue, FilterValues } from "./FilterValues";

// Filters whose pending value counts whatever it is, null and false included.
const ANY_PENDING_COUNTS: readonly FilterKey[] = [FILTERS.GENDER, FILTERS.KIDS, FILTERS.VIDEO_CHAT];

/**
 * Text of a parameter given as text or number; an empty string counts as absent, while the number
 * 0 gives "0".
 */
const paramText = (params: SearchParams, key: string): string | undefined => {
  const value = params[key];
  return (typeof value === "string" && value !== "") || typeof value === "number" ? String(value) : undefined;
};

const placeFrom = (params: SearchParams, keys: { city: string; country: string; province?: string }): FilterValue => {
  const city = paramText(params, keys.city);
  const country = paramText(params, keys.country);
  const province = keys.province === undefined ? undefined : paramText(params, keys.province);
  // Absent parts are left out instead of being set to undefined, so a place with no parameters is
  // exactly {}.
  return { ...(city !== undefined && { city }), ...(country !== undefined && { country }), ...(province !== undefined && { province }) };
};

/**
 * The number 0 and the text "false" both count as set; only the boolean false does not.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "" && value !== false;

// The value of a filter as the search parameters hold it.
export function valueFromParams(filter: FilterKey, params: SearchParams, config: FilterConfig): FilterValue | undefined {
  if (isListFilter(filter)) {
    // Splitting "+12+3" gives "", "12" and "3"; the filter drops the empty part made by the
    // leading plus. A missing parameter gives an empty list, not undefined, and the codes come
    // back as text.
    return (paramText(params, LIST_FILTERS[filter].param) ?? "").split("+").filter((part) => part !== "");
  }
  switch (filter) {
    case FILTERS.GENDER: {
      const gender = params.gender;
      // Null is a value of its own here, distinct from a parameter that is absent.
      return typeof gender === "string" || gender === null ? gender : undefined;
    }
    case FILTERS.AGE:
      // Each bound falls back to the configuration by itself, so a given minimum can be paired
      // with the default maximum.
      return { min: ageNumber(params.minage) ?? configuredAge(config, "defaultMinAge"), max: ageNumber(params.maxage) ?? configuredAge(config, "defaultMaxAge") };
    case FILTERS.LOCATION:
    case FILTERS.TRIBES_LOCATION:
      return placeFrom(params, { city: "city", country: "country", province: "province" });
    case FILTERS.TRAVEL_DESTINATION:
      return placeFrom(params, { city: "travelcity", country: "travelcountry" });
    case FILTERS.KIDS: {
      const children = params.children;
      // A single choice wrapped in a list, the form the kids filter has elsewhere: "true" becomes
      // ["true"].
      return isSet(children) ? [String(children)] : undefined;
    }
    case FILTERS.HEIGHT:
      return { min: ageNumber(params.minheight), max: ageNumber(params.maxheight) };
    case FILTERS.VIDEO_CHAT:
      return isSet(params.camera);
    default:
      return undefined;
  }
}

// The pending value wins; "tribes_location" is the pending "location".
export function getValue(filter: FilterKey, pending: FilterValues, params: SearchParams, config: FilterConfig): FilterValue | undefined {
  // Both location filters share one pending entry, so an edit made through either is seen by both.
  const pendingKey = filter === FILTERS.TRIBES_LOCATION ? FILTERS.LOCATION : filter;
  if (Object.hasOwn(pending, pendingKey)) {
    const value = pending[pendingKey];
    // A pending null gender is returned as null, but a pending null height falls through to the
    // parameters. Undefined falls through for every filter.
    if (ANY_PENDING_COUNTS.includes(pendingKey) ? value !== undefined : value !== undefined && value !== null) return value;
  }
  return valueFromParams(filter, params, config);
}

// Every filter's current value; "tribes_location" is held under "location".
export function getParams(pending: FilterValues, params: SearchParams, config: FilterConfig): FilterValues {
  const record: FilterValues = {};
  for (const filter of FILTER_KEYS) {
    if (filter === FILTERS.TRIBES_LOCATION) continue;
    const value = getValue(filter, pending, params, config);
    // Null and false are kept; only filters without a value are left out of the record.
    if (value !== undefined) record[filter] = value;
  }
  return record;
}

export interface DefaultSources {
  config: FilterConfig;
  preference?: UserPreferences;
  // The signed-in member's own gender: the default sought gender is the other one.
  gender?: unknown;
}

// What the resets set.
export function getDefaultValue(filter: FilterKey, { config, preference, gender }: DefaultSources): FilterValue | undefined {
  if (isListFilter(filter) || filter === FILTERS.KIDS) return [];
  switch (filter) {
    case FILTERS.GENDER: {
      const preferred = preference?.["preferred-gender"];
      // The order decides: a stored preference wins, then the configuration may allow no
      // preference (null), and only then is the gender opposite to the member's own used, or null
      // if there is none.
      if (preferred === "mal" || preferred === "fem") return preferred;
      if (config.emptyPreferredGenderEnabled === true) return null;
      return oppositeGender(ownGender(gender)) ?? null;
    }
    case FILTERS.AGE:
      // The stored preference is taken bound by bound, with the configured age filling whichever
      // is missing.
      return { min: ageNumber(preference?.minage) ?? configuredAge(config, "defaultMinAge"), max: ageNumber(preference?.maxage) ?? configuredAge(config, "defaultMaxAge") };
    case FILTERS.LOCATION:
    case FILTERS.TRAVEL_DESTINATION:
    case FILTERS.HEIGHT:
      // An empty object rather than undefined, so that the reset is recorded and overrides the
      // place or height in the parameters.
      return {};
    case FILTERS.VIDEO_CHAT:
      return false;
    default:
      return undefined;
  }
}

// Each of the filters set to its default.
export function defaultValues(filters: readonly FilterKey[], sources: DefaultSources): FilterValues {
  const values: FilterValues = {};
  for (const filter of filters) {
    const value = getDefaultValue(filter, sources);
    if (value !== undefined) values[filter === FILTERS.TRIBES_LOCATION ? FILTERS.LOCATION : filter] = value;
  }
  return values;
}
