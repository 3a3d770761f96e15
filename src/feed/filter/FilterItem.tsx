/*
 * Draws one filter as a row whose form follows the filter: a place, a check mark, a list of
 * dictionary codes or a plain text. FilterItemView makes that choice, and a place with a country
 * takes one more step through the dictionary to get the country's text. The exported component is
 * the view wrapped in withRestrictedCityName, so every row is drawn through that wrapper.
 */
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { withMiscDataValue } from "../../../data/directories/withMiscDataValue";
import { CheckMarkItem } from "../../components/check-mark-item/CheckMarkItem";
import { ProfileDynamicParameterItem } from "../../components/profile/ProfileDynamicParameterItem";
import { ProfileParameterItem, type ProfileParameterItemProps } from "../../components/profile/ProfileParameterItem";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { FILTERS, isListFilter, LIST_FILTERS } from "./FILTERS";
import { ageText, filterTitle, genderText, heightText, kidsText, placeWithCountryText, text } from "./filterTexts";
import { isCodeList, placeOf, type FilterPlace } from "./FilterValues";
import { withRestrictedCityName } from "./withRestrictedCityName";

type OnPress = ProfileParameterItemProps["onPress"];

/**
 * `emptyValue` stands in where a plain row or a place without a city has no text; code lists,
 * check marks and places with a country do not use it.
 */
export interface FilterItemProps {
  filter: string;
  value?: unknown;
  onPress?: OnPress;
  emptyValue?: string;
}

interface PlaceRowProps {
  filter: string;
  title: string;
  place: FilterPlace;
  onPress?: OnPress;
  countryText?: unknown;
}

// A place with a country: its country's text from the dictionary, the city before it.
function CountryPlaceRowView({ filter, title, place, onPress, countryText }: PlaceRowProps) {
  return <ProfileParameterItem title={title} type={filter} value={placeWithCountryText(place, countryText)} onPress={onPress} />;
}

/**
 * Takes the code from the `country` prop and hands the text found to the view as `countryText`,
 * which is why PlaceRow never sets that prop itself.
 */
const CountryPlaceRow = withMiscDataValue(CountryPlaceRowView, { dataType: CRITERIA_OPTIONS.COUNTRIES, keyPropName: "country", valuePropName: "countryText" });

function PlaceRow({ filter, value, onPress, emptyValue }: FilterItemProps) {
  const place = placeOf(value);
  const title = filterTitle(filter);
  // The lookup sits in a component of its own, so a place without a country makes none.
  if (place.country !== undefined) return <CountryPlaceRow filter={filter} title={title} place={place} country={place.country} onPress={onPress} />;
  const travel = filter === FILTERS.TRAVEL_DESTINATION;
  // No country is left at this point, so a missing city means no destination at all and the row
  // gets its own title for that. A city alone keeps the usual title.
  const plainTitle = travel && place.city === undefined ? text("filter-screen-travel-destination-empty-item-title") : title;
  const label = text(travel ? "travel-destination-accessibility-label" : "location-accessibility-label");
  return (
    <ProfileParameterItem
      title={plainTitle}
      type={filter}
      value={place.city ?? emptyValue}
      placeholder={text("filter-screen-location-item-placeholder")}
      onPress={onPress}
      {...accessibilityProps(label)}
    />
  );
}

/**
 * An empty string means nothing to show; the caller then puts `emptyValue` in its place.
 */
function plainValue(filter: string, value: unknown): string {
  switch (filter) {
    case FILTERS.GENDER:
      return genderText(value);
    case FILTERS.AGE:
      return ageText(value);
    case FILTERS.KIDS:
      return kidsText(value);
    case FILTERS.HEIGHT:
      return heightText(value);
    default:
      return "";
  }
}

/**
 * Also decides which filters get a plain row at all. A key added here needs a case in plainValue
 * too, or its row shows only the empty value.
 */
const PLAIN_LABELS: Readonly<Record<string, "preferred-gender-accessibility-label" | "preferred-age-accessibility-label">> = {
  [FILTERS.GENDER]: "preferred-gender-accessibility-label",
  [FILTERS.AGE]: "preferred-age-accessibility-label",
};

// One filter as a row of the filter screens; the tribes filters have no row.
function FilterItemView({ filter, value, onPress, emptyValue }: FilterItemProps) {
  if (filter === FILTERS.LOCATION || filter === FILTERS.TRAVEL_DESTINATION) return <PlaceRow filter={filter} value={value} onPress={onPress} emptyValue={emptyValue} />;
  // Sends no value: the new state is worked out where the press is handled, not in the row.
  // Anything but an exact true shows as unticked.
  if (filter === FILTERS.VIDEO_CHAT) return <CheckMarkItem title={filterTitle(filter)} selected={value === true} markAtEnd onSelectionChange={() => onPress?.(filter, "", undefined)} />;
  // "tribes" is a list filter as well, so it is excluded by name and falls through to the null
  // below.
  if (isListFilter(filter) && filter !== FILTERS.TRIBES) {
    // Codes may be numbers or text: [1, "2"] becomes ["1", "2"], and a value that is no code list
    // shows as an empty one.
    const codes = isCodeList(value) ? value.map(String) : [];
    return <ProfileDynamicParameterItem title={filterTitle(filter)} type={filter} value={codes} dataType={LIST_FILTERS[filter].dataType} onPress={onPress} />;
  }
  // Lets only gender, age, kids and height through. `Object.hasOwn` keeps inherited names such as
  // "toString" from counting as filters.
  if (!Object.hasOwn(PLAIN_LABELS, filter) && filter !== FILTERS.KIDS && filter !== FILTERS.HEIGHT) return null;
  const shown = plainValue(filter, value);
  const label = Object.hasOwn(PLAIN_LABELS, filter) ? accessibilityProps(text(PLAIN_LABELS[filter])) : {};
  return <ProfileParameterItem title={filterTitle(filter)} type={filter} value={shown !== "" ? shown : emptyValue} onPress={onPress} {...label} />;
}

/**
 * The display name below goes on the wrapped component, the one that other files import.
 */
export const FilterItem = withRestrictedCityName(FilterItemView);
FilterItem.displayName = "feed.filter.screen.filter-item";
