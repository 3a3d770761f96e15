import type { SearchParamsChange } from "../search/SearchParams";
import { FILTERS, LIST_FILTERS, type ListFilterKey } from "./FILTERS";
import { isCodeList, placeOf, rangeOf, type FilterValues } from "./FilterValues";

// "+" before each code, the codes in text order: 3 and 12 give "+12+3"; none give no value.
export function listParam(value: unknown): string | undefined {
  if (!isCodeList(value) || value.length === 0) return undefined;
  const codes = value.map(String).sort();
  return `+${codes.join("+")}`;
}

// The search parameters of the values record. Every key a filter owns is named, those without a
// value unset, so that the search drops what the filters no longer ask for.
export function filterSearchParams(values: FilterValues): SearchParamsChange {
  const change: SearchParamsChange = {};
  for (const [filter, { param }] of Object.entries(LIST_FILTERS) as [ListFilterKey, (typeof LIST_FILTERS)[ListFilterKey]][]) {
    change[param] = listParam(values[filter]);
  }
  const gender = values[FILTERS.GENDER];
  change.gender = typeof gender === "string" || gender === null ? gender : undefined;
  const age = rangeOf(values[FILTERS.AGE]);
  change.minage = age.min;
  change.maxage = age.max;
  const height = rangeOf(values[FILTERS.HEIGHT]);
  change.minheight = height.min;
  change.maxheight = height.max;
  const location = placeOf(values[FILTERS.LOCATION]);
  change.city = location.city;
  change.country = location.country;
  change.province = location.province;
  const travel = placeOf(values[FILTERS.TRAVEL_DESTINATION]);
  change.travelcity = travel.city;
  change.travelcountry = travel.country;
  const kids = values[FILTERS.KIDS];
  change.children = isCodeList(kids) && kids.length === 1 ? String(kids[0]) : undefined;
  change.camera = values[FILTERS.VIDEO_CHAT] === true ? true : undefined;
  return change;
}
