/*
 * Lets the user choose a place in two steps within a fixed country. The chosen province is the
 * component's only state; it decides which cities are loaded and whether the second picker is
 * enabled. Changing the province reports nothing: onSelect runs only when a city is chosen, with
 * ids for province and city.
 */
import { useState } from "react";
import { of } from "rxjs";
import { View } from "react-native";
import { LocalitiesDirectory, type Locality } from "../../data/directories/LocalitiesDirectory";
import { Picker, type PickerItem } from "../../platform/picker";
import { useObservable } from "../../src/components/navigation/useObservable";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { editingStyles } from "./editingStyles";

export interface RestrictedPlace {
  province: string;
  city: string;
  country: string;
}

export interface RestrictedLocationPickerProps {
  country: string;
  // The province the member has, to start from.
  province?: string;
  onSelect(place: RestrictedPlace): void;
}

/**
 * One shared empty list, used while a list has not arrived yet and when no province is chosen.
 */
const NONE: readonly Locality[] = [];

/**
 * The "-" entry comes first and has a null value, so there is always an item for "nothing chosen";
 * two localities give three items.
 */
const itemsOf = (localities: readonly Locality[]): PickerItem[] => [{ label: "-", value: null, key: "none" }, ...localities.map(({ id, name }) => ({ label: name, value: id, key: id }))];

// Where places are chosen in one country only: its provinces, then the chosen province's cities;
// a city chosen gives the place as ids.
export function RestrictedLocationPicker({ country, province: given, onSelect }: RestrictedLocationPickerProps) {
  // `given` is only the starting value: React ignores later changes of this prop, and the user's
  // choice takes over.
  const [province, setProvince] = useState<string | undefined>(given);
  const provinces = useObservable(() => LocalitiesDirectory.shared().provincesInCountry(country), [country]) ?? NONE;
  // Without a province no cities are requested; an observable of the empty list stands in, so the
  // hook still runs on every render, as React requires. A new province changes the dependencies
  // and loads its cities.
  const cities = useObservable(() => (province === undefined ? of(NONE) : LocalitiesDirectory.shared().citiesInProvince(country, province)), [country, province]) ?? NONE;
  const styles = editingStyles();
  const label = textOf(Resources.strings["location-accessibility-label"]);
  return (
    <View>
      <Picker
        style={styles.picker}
        itemStyle={styles.pickerItem}
        items={itemsOf(provinces)}
        selectedValue={province ?? null}
        onValueChange={(value) => setProvince(typeof value === "string" ? value : undefined)}
        accessibilityLabel={label}
      />
      <Picker
        style={styles.picker}
        itemStyle={styles.pickerItem}
        items={itemsOf(cities)}
        selectedValue={null}
        enabled={province !== undefined}
        onValueChange={(value) => {
          // Picking "-" gives null and is ignored, so a place already reported is not withdrawn by
          // it. The city is not kept here, and this picker's selected value stays null.
          if (typeof value === "string" && province !== undefined) onSelect({ province, city: value, country });
        }}
        accessibilityLabel={label}
      />
    </View>
  );
}
