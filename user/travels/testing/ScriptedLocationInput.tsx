import { Component } from "react";
import { Text, View } from "react-native";
import type { LocationAutocompleteInputProps, LocationChoice } from "../../../src/components/location/LocationAutocompleteInput";

// The location input of the travels screens with its suggestions and geocoding scripted: tests
// pick places and type through the last one mounted.
export class ScriptedLocationInput extends Component<LocationAutocompleteInputProps> {
  static last: ScriptedLocationInput | undefined;
  static cleared = 0;

  override componentDidMount(): void {
    ScriptedLocationInput.last = this;
  }

  pick(choice: LocationChoice): void {
    this.props.onSelect(choice);
  }

  type(): void {
    this.props.onSelect(null);
  }

  showSuggestions(shown: boolean): void {
    this.props.onDropDownShown?.(shown);
  }

  clear(): void {
    ScriptedLocationInput.cleared += 1;
  }

  override render() {
    return (
      <View>
        <Text>{this.props.placeholder}</Text>
      </View>
    );
  }
}
