/*
 * Shows a member's city and country as one profile row. withMiscData supplies the countries
 * dictionary as `dictValues`, and locationText combines it with the city and the country key into
 * the row's value.
 */
import { CRITERIA_OPTIONS } from "../../data/directories/CRITERIA_OPTIONS";
import type { Dictionary } from "../../data/directories/Dictionary";
import { withMiscData } from "../../data/directories/withMiscData";
import { ProfileParameterItem, type ProfileParameterItemProps } from "../../src/components/profile/ProfileParameterItem";

export interface LocationParameterItemProps {
  title: string;
  type: string;
  city?: string;
  // A key of the "countries" dictionary.
  country?: string;
  onPress?: ProfileParameterItemProps["onPress"];
}

// "City, Country" with the country's dictionary text; the city alone without a country.
export function locationText(city: string | undefined, country: string | undefined, countries: Dictionary | undefined): string {
  const place = city ?? "";
  // The own-key check keeps inherited names such as "constructor" from being taken for a country.
  const countryName = country && countries && Object.hasOwn(countries, country) ? (countries[country] ?? "").trim() : "";
  // The city is required: without one the result is empty, even when the country is known.
  return place !== "" && country ? `${place}, ${countryName}` : place;
}

function LocationItem({ title, type, city, country, onPress, dictValues }: LocationParameterItemProps & { dictValues?: Dictionary }) {
  return <ProfileParameterItem title={title} type={type} value={locationText(city, country, dictValues)} onPress={onPress} />;
}

export const LocationParameterItem = withMiscData(LocationItem, { dataType: CRITERIA_OPTIONS.COUNTRIES });
