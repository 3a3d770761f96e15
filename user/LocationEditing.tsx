import { View } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { LocationAutocompleteInput, type LocationChoice } from "../src/components/location/LocationAutocompleteInput";
import { HeaderTextButton } from "../src/components/navigation/HeaderTextButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import { completionOf, editingScreenOptions } from "./editing/editingScreenOptions";
import { editingStyles } from "./editing/editingStyles";

// A chosen place as the filters keep it: the city when there is one, the country, the coordinates when known.
export function chosenPlace(choice: LocationChoice): Record<string, unknown> | undefined {
  if (typeof choice !== "object" || choice === null) return undefined;
  const place: Record<string, unknown> = choice.city !== undefined ? { city: choice.city, country: choice.country } : { country: choice.country };
  if (choice.lat !== undefined && choice.lon !== undefined) Object.assign(place, { lat: choice.lat, lon: choice.lon });
  return place;
}

// Route "LocationEditing": a place input; a chosen place goes to `onComplete` and the screen pops.
export function LocationEditing({ navigation }: NavigationScreenProps) {
  const complete = completionOf(navigation);
  const value = navigation.getParam<unknown>("value");
  const placeholder = navigation.getParam<unknown>("placeholder");
  const onSelect = (choice: LocationChoice): void => {
    const place = chosenPlace(choice);
    if (place === undefined) return;
    complete(place);
    navigation.pop();
  };
  const styles = editingStyles();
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
