/*
 * Shows a place input above a checklist of tribes and reports each change to the owner through one
 * handler. Ticks live in component state, seeded from the props at construction; a toggle updates
 * that state and sends the whole new list. Later props do not alter the ticks, except when the
 * owner's list goes from filled to empty. The place is not kept in state: it goes straight to the
 * handler, and the input gets only a default text from the props.
 */
import { Component, type RefObject } from "react";
import { Text, View } from "react-native";
import { CheckMarkItem } from "../../../components/check-mark-item/CheckMarkItem";
import type { LocationChoice } from "../../../components/location/LocationAutocompleteInput";
import { LocationAutocompleteInput } from "../../../components/location/LocationAutocompleteInput";
import { tribeIdOf, tribeNameOf, type TribeVariant } from "../../../authentication/tribes/tribeVariants";
import { toggledTribe } from "../../../authentication/tribes/UserTribesView";
import type { ClearableInput } from "../FilterController";
import { FILTERS } from "../FILTERS";
import { text } from "../filterTexts";
import { isCodeList, type FilterCode, type FilterPlace } from "../FilterValues";
import { placeDisplayText } from "./placeDisplayText";
import { createStyles } from "./userTribesFilterStyles";

/**
 * The props are optional, so the view also renders without a handler or before the variants have
 * loaded.
 */
export interface UserTribesViewProps {
  tribes?: readonly FilterCode[];
  location?: FilterPlace;
  tribesVariants?: readonly TribeVariant[];
  /**
   * The first argument names the filter the change came from, the second the key its value belongs
   * under. They differ for the place: "tribes_location" and "location".
   */
  onItemPressed?(filter: string, title: string, value: unknown): void;
  locationInputRef?: RefObject<ClearableInput | null>;
}

interface UserTribesViewState {
  // Ticked codes in the order they were ticked.
  selectedItems: string[];
}

const NO_TRIBES: readonly TribeVariant[] = [];

/**
 * Codes may come as numbers or text; making them text lets them match the ids in the checklist, so
 * 9 ticks "9". Anything but a code list counts as no ticks.
 */
const codesOf = (tribes: unknown): string[] => (isCodeList(tribes) ? tribes.map(String) : []);

// The place input and the tribes checklist. While shown, the view is the source of the ticks;
// only a reset of the filter (its list emptied) clears them.
export class UserTribesView extends Component<UserTribesViewProps, UserTribesViewState> {
  static displayName = "filter.screens.user-tribes.view";

  constructor(props: UserTribesViewProps) {
    super(props);
    this.state = { selectedItems: codesOf(props.tribes) };
  }

  override componentDidUpdate(previous: UserTribesViewProps): void {
    // Compares the old and new props, so a list that was empty all along does not wipe ticks the
    // owner never passed back. The update caused by setState has equal props and cannot trigger
    // another, and unticking the last tribe leaves nothing to clear.
    if (codesOf(previous.tribes).length > 0 && codesOf(this.props.tribes).length === 0 && this.state.selectedItems.length > 0) this.setState({ selectedItems: [] });
  }

  // A province or coordinates are not kept; typing alone reports no place and does nothing.
  private readonly locationSelected = (choice: LocationChoice): void => {
    if (typeof choice !== "object" || choice === null) return;
    // The place is rebuilt field by field, so other fields of the choice, such as its name, do not
    // reach the filter. The city key is left out when there is none.
    const place: FilterPlace = choice.city !== undefined ? { city: choice.city, country: choice.country } : { country: choice.country };
    this.props.onItemPressed?.(FILTERS.TRIBES_LOCATION, FILTERS.LOCATION, place);
  };

  // An emptied field takes the place out of the search.
  private readonly locationCleared = (): void => {
    // The empty place replaces the previous one; the handler gets a value, not undefined.
    this.props.onItemPressed?.(FILTERS.TRIBES_LOCATION, FILTERS.LOCATION, {});
  };

  private toggle(code: string): void {
    // The new list is computed once and used for both state and handler, because this.state may
    // still hold the old list right after setState.
    const selectedItems = toggledTribe(this.state.selectedItems, code);
    this.setState({ selectedItems });
    this.props.onItemPressed?.(FILTERS.TRIBES, FILTERS.TRIBES, selectedItems);
  }

  override render() {
    const styles = createStyles();
    const { selectedItems } = this.state;
    return (
      <View style={styles.container}>
        <View style={styles.input}>
          <LocationAutocompleteInput
            ref={this.props.locationInputRef as RefObject<LocationAutocompleteInput | null> | undefined}
            geocode
            disableTypewritingSelect
            defaultValue={placeDisplayText(this.props.location)}
            placeholder={text("location-editing-screen-placeholder")}
            accessibilityLabel={text("location-accessibility-label")}
            onSelect={this.locationSelected}
            onClear={this.locationCleared}
          />
        </View>
        <Text role="heading" style={styles.title}>
          {text("filter-screen-tribes")}
        </Text>
        {(this.props.tribesVariants ?? NO_TRIBES).map((variant) => {
          // The code serves as the React key, as the test for a tick and as the argument of the
          // toggle, so it must be unique among the variants.
          const code = tribeIdOf(variant);
          return <CheckMarkItem key={code} title={tribeNameOf(variant)} selected={selectedItems.includes(code)} markAtEnd onSelectionChange={() => this.toggle(code)} />;
        })}
      </View>
    );
  }
}
