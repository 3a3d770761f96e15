/*
 * Lets the user pick a place and hands it to onComplete, then closes the screen. The configuration
 * value at RESTRICTION_PATH decides between the autocomplete and the picker for one country. Both
 * modes, and the header's Clear button, end in finish, which lets only the first result through.
 * The Clear button lives in the header, outside the component, so its visibility and handler
 * travel there as navigation params.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";
import type { ConfigValue } from "../config/ConfigValue";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { isRecord } from "../platform/isRecord";
import { ConfigValueSwitcher } from "../src/components/config/ConfigValueSwitcher";
import { LocationAutocompleteInput, type LocationChoice } from "../src/components/location/LocationAutocompleteInput";
import { HeaderTextButton } from "../src/components/navigation/HeaderTextButton";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import { editingScreenOptions } from "./editing/editingScreenOptions";
import { editingInput } from "./editing/editingInput";
import { editingStyles } from "./editing/editingStyles";
import { RestrictedLocationPicker, type RestrictedPlace } from "./editing/restricted-location/RestrictedLocationPicker";

const RESTRICTION_PATH = "features.location-selection-restriction";

/**
 * The place passed to onComplete is a loose record: it may hold a city with coordinates, ids of a
 * province and city, or nothing at all after Clear.
 */
export interface LocationEditingProps extends NavigationScreenProps {
  value?: string;
  placeholder?: string;
  allowClear?: boolean;
  onlyCities?: boolean;
  onComplete?: (place: Record<string, unknown>) => void;
}

// A geocoded place as handed back: the city when there is one, the country, the coordinates when both are known.
export function chosenPlace(choice: LocationChoice): Record<string, unknown> | undefined {
  // typeof null is also "object", hence the second test. Undefined means that there is no place to
  // hand back.
  if (typeof choice !== "object" || choice === null) return undefined;
  // Without a city the key is left out, not set to undefined. Fields such as the name are not
  // carried over.
  const place: Record<string, unknown> = choice.city !== undefined ? { city: choice.city, country: choice.country } : { country: choice.country };
  // Comparing with undefined keeps a coordinate of 0, which a plain truth test would drop.
  // Latitude 51 without a longitude adds neither.
  if (choice.lat !== undefined && choice.lon !== undefined) Object.assign(place, { lat: choice.lat, lon: choice.lon });
  return place;
}

/**
 * Numbers pass through as numbers, so 1102 stays 1102 and 0 still counts as an id. Empty text and
 * other types give undefined.
 */
const idOf = (record: unknown, field: string): string | number | undefined => {
  const value = isRecord(record) ? record[field] : undefined;
  return (typeof value === "string" && value !== "") || typeof value === "number" ? value : undefined;
};

/**
 * A null restriction, or one whose country is missing or empty, gives undefined, which selects the
 * autocomplete.
 */
const restrictedCountry = (restriction: ConfigValue | undefined): string | undefined =>
  isRecord(restriction) && typeof restriction.country === "string" && restriction.country !== "" ? restriction.country : undefined;

// Chooses a place: through the places autocomplete, or where the configuration restricts places to
// one country, a province and a city of its localities. Every chosen place is handed back (not
// compared with the opening one) and the screen closes; the header's back closes without a result.
export function LocationEditing(props: LocationEditingProps) {
  const { navigation } = props;
  const input = (name: string) => editingInput<unknown>(props, navigation, name);
  const onComplete = input("onComplete");
  const complete = (place: Record<string, unknown>): void => {
    // Without a function to call, the place is dropped, but finish still closes the screen.
    if (typeof onComplete === "function") (onComplete as (place: Record<string, unknown>) => void)(place);
  };
  // A ref changes at once, while state would change only with the next render, too late to stop a
  // second choice made before it.
  const done = useRef(false);
  const finish = (place: Record<string, unknown>): void => {
    if (done.current) return;
    // Set before complete runs, so a further call made from within onComplete is ignored and pop
    // happens once.
    done.current = true;
    complete(place);
    navigation.pop();
  };
  // The header keeps the handler published by the effect, which would otherwise hold the finish,
  // and so the onComplete, of that earlier render. Going through the ref reaches the current one.
  const latestFinish = useRef(finish);
  latestFinish.current = finish;
  const value = input("value");
  // The effect depends on navigation alone, so a later change of value or allowClear does not
  // alter the button. Clear needs allowClear to be exactly true and a value that is not empty.
  useEffect(() => {
    // Whether Clear shows is settled once, on mount.
    navigation.setParams({ clearButtonVisible: input("allowClear") === true && typeof value === "string" && value !== "", onClearButtonPress: () => latestFinish.current({}) });
  }, [navigation]);
  const onSelect = (choice: LocationChoice): void => {
    const place = chosenPlace(choice);
    // A report without a place leaves the screen open and does not use up the single result.
    if (place !== undefined) finish(place);
  };
  const onCitySelect = (place: RestrictedPlace): void => finish({ ...place });
  const placeholder = input("placeholder");
  const location = navigation.getParam<unknown>("location");
  // The property wins whenever it is present, even as undefined: onlyCities={undefined} gives
  // false although the route param is true.
  const onlyCities = "onlyCities" in props ? props.onlyCities === true : navigation.getParam<unknown>("onlyCities") === true;
  const styles = sheet();
  return (
    <View style={[editingStyles().screen, styles.container]}>
      <ConfigValueSwitcher path={RESTRICTION_PATH}>
        {(restriction) => {
          const country = restrictedCountry(restriction);
          if (country !== undefined) {
            // The ids come from the location route param; a missing or malformed one reaches the
            // picker as undefined, so nothing is chosen yet.
            return <RestrictedLocationPicker navigation={navigation} country={country} province={idOf(location, "province")} city={idOf(location, "city")} onCitySelect={onCitySelect} />;
          }
          return (
            <View style={styles.input}>
              <LocationAutocompleteInput
                geocode
                disableTypewritingSelect
                onlyCities={onlyCities}
                defaultValue={typeof value === "string" ? value : undefined}
                placeholder={typeof placeholder === "string" ? placeholder : textOf(Resources.strings["location-editing-screen-placeholder"])}
                accessibilityLabel={textOf(Resources.strings["location-accessibility-label"])}
                testID={textOf(Resources.strings["city-or-country-input-accessibility-label"])}
                onSelect={onSelect}
              />
            </View>
          );
        }}
      </ConfigValueSwitcher>
    </View>
  );
}
LocationEditing.displayName = "user.edit.location-editing";
// The header is worked out from the params alone. Before the effect has published them, the
// handler is undefined and no Clear button appears.
LocationEditing.navigationOptions = (props: NavigationOptionsProps): NavigationOptions => {
  const { navigation } = props;
  const clear = navigation.getParam<unknown>("onClearButtonPress");
  const visible = navigation.getParam<unknown>("clearButtonVisible") === true && typeof clear === "function";
  // The shared editing options are spread first, so that headerRight here takes precedence.
  return {
    ...editingScreenOptions(props),
    headerRight: visible ? (
      <HeaderTextButton title={textOf(Resources.strings["location-editing-screen-clear-button-title"])} tint={themeText(editingStyles().headerTitle.color)} onPress={() => (clear as () => void)()} />
    ) : undefined,
  };
};

const sheet = lazyStyleSheet({
  container: { paddingTop: 16 },
  input: { marginHorizontal: 20 },
});
