import { View } from "react-native";
import { withConfigValue } from "../config/withConfigValue";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { LocationAutocompleteInput, type LocationChoice } from "../src/components/location/LocationAutocompleteInput";
import { HeaderTextButton } from "../src/components/navigation/HeaderTextButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import { completionOf, editingScreenOptions } from "./editing/editingScreenOptions";
import { editingStyles } from "./editing/editingStyles";
import { RestrictedLocationPicker } from "./editing/RestrictedLocationPicker";

// A chosen place as the filters keep it: the city when there is one, the country, the coordinates when known.
export function chosenPlace(choice: LocationChoice): Record<string, unknown> | undefined {
  if (typeof choice !== "object" || choice === null) return undefined;
  const place: Record<string, unknown> = choice.city !== undefined ? { city: choice.city, country: choice.country } : { country: choice.country };
  if (choice.lat !== undefined && choice.lon !== undefined) Object.assign(place, { lat: choice.lat, lon: choice.lon });
  return place;
}

const textField = (record: unknown, field: string): string | undefined => {
  const value = typeof record === "object" && record !== null ? (record as Record<string, unknown>)[field] : undefined;
  return typeof value === "string" && value !== "" ? value : undefined;
};

interface LocationEditingViewProps {
  navigation: NavigationScreenProps["navigation"];
  restriction?: unknown;
}

function LocationEditingView({ navigation, restriction }: LocationEditingViewProps) {
  const complete = completionOf(navigation);
  const value = navigation.getParam<unknown>("value");
  const placeholder = navigation.getParam<unknown>("placeholder");
  const done = (place: Record<string, unknown>): void => {
    complete(place);
    navigation.pop();
  };
  const onSelect = (choice: LocationChoice): void => {
    const place = chosenPlace(choice);
    if (place !== undefined) done(place);
  };
  const styles = editingStyles();
  const restrictedCountry = textField(restriction, "country");
  if (restrictedCountry !== undefined) {
    return (
      <View style={[styles.screen, styles.content]}>
        <RestrictedLocationPicker country={restrictedCountry} province={textField(navigation.getParam("location"), "province")} onSelect={(place) => done({ ...place })} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.content]}>
      <LocationAutocompleteInput
        geocode
        disableTypewritingSelect
        defaultValue={typeof value === "string" ? value : undefined}
        placeholder={typeof placeholder === "string" ? placeholder : textOf(Resources.strings["location-editing-screen-placeholder"])}
        accessibilityLabel={textOf(Resources.strings["location-accessibility-label"])}
        onSelect={onSelect}
      />
    </View>
  );
}

const RestrictedLocationEditing = withConfigValue(LocationEditingView, { restriction: "features.location-selection-restriction" });

// Route "LocationEditing": a place input (or, where places are chosen in one country only, its
// provinces and cities); a chosen place goes to `onComplete` and the screen pops.
export function LocationEditing({ navigation }: NavigationScreenProps) {
  return <RestrictedLocationEditing navigation={navigation} />;
}
LocationEditing.displayName = "profile-editing.location.screen";
LocationEditing.navigationOptions = (props: NavigationOptionsProps): NavigationOptions => {
  const { navigation } = props;
  const value = navigation.getParam<unknown>("value");
  const clearable = navigation.getParam<unknown>("allowClear") === true && typeof value === "string" && value !== "";
  const clear = (): void => {
    completionOf(navigation)({});
    navigation.pop();
  };
  return {
    ...editingScreenOptions(props),
    headerRight: clearable ? <HeaderTextButton title={textOf(Resources.strings["location-editing-screen-clear-button-title"])} tint={themeText(editingStyles().headerTitle.color)} onPress={clear} /> : undefined,
  };
};
