/*
 * Swaps the city id inside a location filter's value for the city's name before the wrapped
 * component draws. The restriction read from config gives the country and the value gives the
 * province; together they choose which list of cities to watch, and each render looks the id up in
 * the latest list. Inputs for another filter, or without a usable country, pass through unchanged
 * except that the restriction is taken out.
 */
import type { ComponentType } from "react";
import { of } from "rxjs";
import { withConfigValue } from "../../../config/withConfigValue";
import { LocalitiesDirectory, type Locality } from "../../../data/directories/LocalitiesDirectory";
import { useObservable } from "../../components/navigation/useObservable";
import { FILTERS } from "./FILTERS";
import { placeOf } from "./FilterValues";
import { isRecord } from "../../../platform/isRecord";
import { asWrapperOf, renderWrapped } from "../../../data/renderWrapped";

interface RestrictedCityInputs {
  filter?: string;
  value?: unknown;
  restriction?: unknown;
  [input: string]: unknown;
}

const NO_CITIES: readonly Locality[] = [];

/**
 * An empty country counts as none, so the wrapper then leaves the value alone.
 */
const restrictedCountry = (restriction: unknown): string | undefined =>
  isRecord(restriction) && typeof restriction.country === "string" && restriction.country !== "" ? restriction.country : undefined;

// Where places are chosen by province and city ids, the location's city id shows as the city's
// name from the localities list; while the list is not there, or names no such city, there is no city.
export function withRestrictedCityName<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & { filter?: string }> {
  function RestrictedCityName({ restriction, ...inputs }: RestrictedCityInputs) {
    const country = restrictedCountry(restriction);
    const applies = inputs.filter === FILTERS.LOCATION && isRecord(inputs.value) && country !== undefined;
    const province = applies ? placeOf(inputs.value).province : undefined;
    // Called before the early return below because hooks must run in the same order on every
    // render; with nothing to look up it watches an empty list.
    const cities = useObservable(
      () => (applies && province !== undefined ? LocalitiesDirectory.shared().citiesInProvince(country, province) : of(NO_CITIES)),
      [applies, country, province, inputs.filter],
    );
    if (!applies) return renderWrapped(Wrapped, inputs);
    const { city, ...place } = placeOf(inputs.value);
    const name = (cities ?? NO_CITIES).find((locality) => locality.id === city)?.name;
    // Without a name the city key is left out altogether, so a bare id does not reach the wrapped
    // component as if it were a name.
    return renderWrapped(Wrapped, { ...inputs, value: name === undefined ? place : { ...place, city: name } });
  }
  RestrictedCityName.displayName = "feed.filter.screen.restricted-city-name";
  return asWrapperOf(withConfigValue<RestrictedCityInputs>(RestrictedCityName, { restriction: "features.location-selection-restriction" }));
}
