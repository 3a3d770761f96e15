/*
 * A text field that offers place suggestions while the member types and reports the choice through
 * onSelect. Each non-blank keystroke starts a new session and asks for predictions; an answer is
 * used only if its session is still the current one. A tapped row, or leaving the field when typed
 * text counts, goes through select, which reports the text itself or geocodes it first. The
 * drop-down is open exactly while listVisible is above zero.
 */
import { Component } from "react";
import { FlatList, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { keyboard } from "../../../platform/keyboard";
import { generateUniqueId } from "../ids/generateUniqueId";
import { ValidatedTextInput } from "../inputs/ValidatedTextInput";
import { lazyStyleSheet } from "../lazyStyleSheet";
import type { PlacePrediction, PlaceRecord } from "./GeocodeData";
import { fetchPlaces, fetchPredictions } from "./placesRequests";

// In geocode mode a place record (or none when nothing was found); else the chosen
// text; null after typing when only suggestions count.
export type LocationChoice = PlaceRecord | string | null | undefined;

export interface LocationAutocompleteInputProps {
  /**
   * May be called later than the tap: in geocode mode it waits for the answer, and a failed or
   * stale one causes no call.
   */
  onSelect: (value: LocationChoice) => void;
  // The member emptied the field.
  onClear?: () => void;
  geocode?: boolean;
  /**
   * Narrows the predictions only; geocoding keeps the default types.
   */
  onlyCities?: boolean;
  /**
   * Typing then reports null and leaving the field chooses nothing, so a value comes only from a
   * tapped suggestion.
   */
  disableTypewritingSelect?: boolean;
  onDropDownShown?: (shown: boolean) => void;
  defaultValue?: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  error?: unknown;
  accessibilityLabel?: string;
  testID?: string;
}

interface LocationAutocompleteState {
  // The text as typed; while none, the field shows defaultValue.
  request: string | null;
  // The current typing session; answers of another one are stale.
  session: string | null;
  /**
   * A choice or a blur hides the list without emptying this; blank text and a failed request empty
   * it too.
   */
  response: PlacePrediction[];
  // The number of predictions shown; 0 hides the drop-down.
  listVisible: number;
}

// Keeps the field focused when a row is pressed in the browser, so the press reaches the row.
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

export class LocationAutocompleteInput extends Component<LocationAutocompleteInputProps, LocationAutocompleteState> {
  override state: LocationAutocompleteState = { request: null, session: null, response: [], listVisible: 0 };

  override componentDidUpdate(_props: LocationAutocompleteInputProps, previous: LocationAutocompleteState) {
    // Compares counts, not visibility, so going from 3 rows to 2 reports true a second time.
    if (previous.listVisible !== this.state.listVisible) this.props.onDropDownShown?.(this.state.listVisible > 0);
  }

  /**
   * Null makes render fall back to defaultValue; an empty string would show an empty field
   * instead.
   */
  clear() {
    this.setState({ request: null });
  }

  private readonly onChangeText = (text: string) => {
    // A new id for each keystroke, so even retyping the same text makes earlier answers stale.
    const session = generateUniqueId();
    const blank = text.trim() === "";
    // Runs after the state is applied, so the new session is in place before the request goes out.
    // The old list stays visible until the new answer replaces it.
    const applied = () => {
      if (blank) this.props.onClear?.();
      if (this.props.disableTypewritingSelect) this.props.onSelect(null);
      if (!blank) this.askPredictions(text, session);
    };
    // An emptied field ends the session, so answers still on their way are dropped.
    if (blank) this.setState({ request: text, session: null, listVisible: 0, response: [] }, applied);
    else this.setState({ request: text, session }, applied);
  };

  private askPredictions(text: string, session: string) {
    fetchPredictions(text, this.props.onlyCities === true).then(
      (predictions) => {
        // With "Par" and then "Pari" typed, the answer for "Par" carries the first id and stops
        // here, in whichever order the two arrive.
        if (this.state.session !== session) return;
        this.setState({ response: predictions, listVisible: predictions.length });
      },
      () => {
        // A late failure must not close the list that a newer request has filled.
        if (this.state.session !== session) return;
        this.setState({ response: [], listVisible: 0 });
      },
    );
  }

  /**
   * Shared end of a tap and of a blur with typed text; both hide the list and the keyboard without
   * waiting for geocoding.
   */
  private select(text: string) {
    if (this.props.geocode) {
      // A choice made in an earlier typing session is as stale as its predictions.
      const session = this.state.session;
      fetchPlaces(text).then(
        (places) => {
          // Only the first place counts; an empty list gives undefined, meaning nothing was found.
          if (this.state.session === session) this.props.onSelect(places[0]);
        },
        (error: unknown) => logger.warn(`location-autocomplete: geocoding failed: ${errorText(error)}`),
      );
    } else {
      this.props.onSelect(text);
    }
    this.setState({ listVisible: 0 });
    keyboard().dismiss();
  }

  private readonly onBlur = () => {
    if (this.props.disableTypewritingSelect) {
      this.setState({ listVisible: 0 });
      keyboard().dismiss();
    } else {
      this.select(this.state.request ?? "");
    }
  };

  private choose(prediction: PlacePrediction) {
    // The description is stored first, so the field already shows it when select runs. The session
    // stays the same, which lets the geocoding answer through unless the member types again.
    this.setState({ request: prediction.description }, () => this.select(prediction.description));
  }

  private readonly renderRow = ({ item }: { item: PlacePrediction }) => {
    const styles = sheet();
    return (
      <ControlTouchable style={styles.row} onPress={() => this.choose(item)}>
        <Text style={styles.rowText}>{item.description}</Text>
      </ControlTouchable>
    );
  };

  override render() {
    const { defaultValue, placeholder, style, inputContainerStyle, error, accessibilityLabel, testID } = this.props;
    const { request, response, listVisible } = this.state;
    const styles = sheet();
    return (
      <View style={styles.container}>
        <ValidatedTextInput
          placeholder={placeholder}
          value={request ?? defaultValue ?? ""}
          onChangeText={this.onChangeText}
          onBlur={this.onBlur}
          error={error}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          autoCapitalize="none"
          style={[styles.input, style]}
          containerStyle={inputContainerStyle}
        />
        {listVisible > 0 ? (
          <View style={styles.dropDown} {...keepFocus}>
            <FlatList
              data={response}
              keyExtractor={(item) => item.place_id}
              renderItem={this.renderRow}
              keyboardShouldPersistTaps="always"
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because sheet() is first called during
 * rendering, after the module has loaded.
 */
const sheet = lazyStyleSheet({
  container: { width: "100%" },
  // Typed text reads on the screen's dark ground.
  input: { "@flavor vorn": { color: "$inputTextColor" } },
  dropDown: {
    position: "absolute",
    top: "100%",
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    backgroundColor: "white",
    shadowColor: "black",
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: 50, justifyContent: "center", paddingHorizontal: 10 },
  rowText: { fontSize: 16 },
});
