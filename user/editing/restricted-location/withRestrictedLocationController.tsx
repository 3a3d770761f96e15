import { useState, type ComponentType } from "react";
import { of } from "rxjs";
import { LocalitiesDirectory, type Locality } from "../../../data/directories/LocalitiesDirectory";
import { useObservable } from "../../../src/components/navigation/useObservable";
import type { RestrictedLocationPickerViewProps } from "./RestrictedLocationPickerView";

export type LocalityId = string | number;

export interface RestrictedPlace {
  province: LocalityId;
  city: LocalityId;
  country: string;
}

// Opens a choice among the list and hands the chosen id to the completion.
export type LocalitySelect = (current: LocalityId | undefined, list: readonly Locality[], completion: (id: unknown) => void) => void;

export interface RestrictedLocationControllerProps {
  country: string;
  province?: LocalityId;
  city?: LocalityId;
  onCitySelect(place: RestrictedPlace): void;
  selectProvince: LocalitySelect;
  selectCity: LocalitySelect;
}

const NONE: readonly Locality[] = [];

const isId = (id: unknown): id is LocalityId => (typeof id === "string" && id !== "") || typeof id === "number";
// Ids compare as text: the selection screen hands numeric ids back as numbers.
const nameOf = (list: readonly Locality[], id: LocalityId | undefined): string | undefined =>
  id === undefined ? undefined : list.find((item) => String(item.id) === String(id))?.name;

// Holds the chosen province and city; the city list follows the chosen province, and a late list
// of a former province is not shown (the subscription is replaced).
export function withRestrictedLocationController(View: ComponentType<RestrictedLocationPickerViewProps>): ComponentType<RestrictedLocationControllerProps> {
  function RestrictedLocationController({ country, province: startProvince, city: startCity, onCitySelect, selectProvince, selectCity }: RestrictedLocationControllerProps) {
    const [province, setProvince] = useState<LocalityId | undefined>(startProvince);
    const [city, setCity] = useState<LocalityId | undefined>(startCity);
    const provinces = useObservable(() => LocalitiesDirectory.shared().provincesInCountry(country), [country]) ?? NONE;
    const cities =
      useObservable(() => (province === undefined || country === "" ? of(NONE) : LocalitiesDirectory.shared().citiesInProvince(country, String(province))), [country, province]) ?? NONE;
    const onProvincePress = () =>
      selectProvince(province, provinces, (id) => {
        if (isId(id)) setProvince(id);
      });
    const onCityPress = () =>
      selectCity(city, cities, (id) => {
        if (!isId(id) || province === undefined) return;
        setCity(id);
        onCitySelect({ province, city: id, country });
      });
    return <View province={nameOf(provinces, province)} city={nameOf(cities, city)} onProvincePress={onProvincePress} onCityPress={onCityPress} />;
  }
  RestrictedLocationController.displayName = "component.restricted-location-picker.controller";
  return RestrictedLocationController;
}
