/*
 * Renders the location field alone and prints every choice it reports, oldest first, as JSON for a
 * test to read.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { installBrowserPlatform } from "../../platform/browser";
import { LocationAutocompleteInput, type LocationChoice } from "../../src/components/location/LocationAutocompleteInput";
import { CHOICE_ID, LOCATION_INPUT_ID } from "./locationAutocompleteIds";

// The location field as the travel and filter screens use it, with its last choice under it.
function Screen() {
  // Choices are appended, not replaced, so a place reported twice shows up twice.
  const [choices, setChoices] = useState<LocationChoice[]>([]);
  return (
    <View style={{ padding: 16 }}>
      <LocationAutocompleteInput
        testID={LOCATION_INPUT_ID}
        placeholder="City or Country"
        geocode
        disableTypewritingSelect
        onSelect={(choice) => setChoices((list) => [...list, choice])}
      />
      <Text testID={CHOICE_ID} style={{ marginTop: 300 }}>
        {JSON.stringify(choices)}
      </Text>
    </View>
  );
}

// The browser layers are installed before the first render, so the field's components find them in
// place.
installBrowserPlatform();
const root = document.getElementById("root");
if (root) createRoot(root).render(<Screen />);
