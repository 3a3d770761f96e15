/*
 * Turns filter values into the titles and short texts shown for them. The value functions accept
 * unknown input, narrow it through the shared range, list and table helpers, and return an empty
 * string when there is nothing to show, so callers need no checks of their own. Strings are read
 * from the resources at the time of the call, not when the module loads.
 */
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources, type TextKey } from "../../resources/Resources";
import { FILTERS, type FilterKey } from "./FILTERS";
import { isCodeList, rangeOf, type FilterPlace } from "./FilterValues";
import { KIDS_VALUES, PREFERRED_GENDER_VALUES, tableText } from "./filterValueTables";

/**
 * Holds keys, not texts, so that loading this module does not read the string table. A filter left
 * out here, such as the tribes, gets an empty title.
 */
const TITLES: Partial<Record<FilterKey, TextKey>> = {
  [FILTERS.GENDER]: "filter-screen-preferred-gender-item-title",
  [FILTERS.AGE]: "filter-screen-age-range-item-title",
  [FILTERS.LOCATION]: "filter-screen-location-item-title",
  [FILTERS.TRAVEL_DESTINATION]: "filter-screen-travel-destination-item-title",
  [FILTERS.EDUCATION]: "filter-screen-education-item-title",
  [FILTERS.LANGUAGE]: "filter-screen-language-item-title",
  [FILTERS.RELATIONSHIP]: "filter-screen-relationship-item-title",
  [FILTERS.KIDS]: "filter-screen-kids-item-title",
  [FILTERS.SMOKE]: "filter-screen-smoke-item-title",
  [FILTERS.DRINK]: "filter-screen-drink-item-title",
  [FILTERS.HEIGHT]: "filter-screen-height-item-title",
  [FILTERS.BODY_TYPE]: "filter-screen-body-type-item-title",
  [FILTERS.EYES]: "filter-screen-eyes-item-title",
  [FILTERS.HAIR]: "filter-screen-hair-item-title",
  [FILTERS.INTERESTS]: "filter-screen-interests-item-title",
  [FILTERS.VIDEO_CHAT]: "filter-screen-video-chat-item-title",
};

// The row title of a filter; other keys have none.
export function filterTitle(filter: string): string {
  // The own-property check keeps inherited names such as "toString" from being taken for a title.
  const key = Object.hasOwn(TITLES, filter) ? TITLES[filter as FilterKey] : undefined;
  return key === undefined ? "" : textOf(Resources.strings[key]);
}

export const text = (key: TextKey): string => textOf(Resources.strings[key]);

/**
 * Null and unknown codes have no table entry and give an empty string.
 */
export const genderText = (value: unknown): string => tableText(PREFERRED_GENDER_VALUES(), value) ?? "";

export function ageText(value: unknown): string {
  const { min, max } = rangeOf(value);
  // Both bounds are needed: 25 and 40 give "25 - 40", 25 alone gives nothing.
  return min !== undefined && max !== undefined ? `${min} - ${max}` : "";
}

export function heightText(value: unknown): string {
  const { min, max } = rangeOf(value);
  // The case with both bounds has to come first, since the single-bound checks below would match
  // it too.
  if (min !== undefined && max !== undefined) return formatString(text("filter-screen-height-item-range-value-format"), min, max);
  if (min !== undefined) return formatString(text("filter-screen-height-item-more-than-value-format"), min);
  if (max !== undefined) return formatString(text("filter-screen-height-item-less-than-value-format"), max);
  return "";
}

// The one kids choice; none or both show nothing.
export const kidsText = (value: unknown): string => (isCodeList(value) && value.length === 1 ? (tableText(KIDS_VALUES(), value[0]) ?? "") : "");

// A place with its country's text: the city and ", " before it; nothing while the country has no text.
export function placeWithCountryText(place: FilterPlace, countryText: unknown): string {
  // Without this, a city whose country text has not arrived would show as "Paris, undefined".
  if (typeof countryText !== "string" || countryText === "") return "";
  return place.city !== undefined ? `${place.city}, ${countryText}` : countryText;
}
