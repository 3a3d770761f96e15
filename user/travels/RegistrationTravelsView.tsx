/*
 * Asks for one destination during registration and then moves on. A pick reaches the state through
 * travelSelection; Next passes it to addTrip, while Skip in the header leaves without saving. Both
 * ways out end in goOn, which lets the route's onComplete decide what follows or else goes back.
 * From mount to unmount a listener also holds the platform's back button.
 */
import { Component } from "react";
import { Text, View } from "react-native";
import type { Trip } from "../../data/users/controllers/travels";
import { backButton } from "../../platform/back-button";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { LocationAutocompleteInput, type LocationChoice } from "../../src/components/location/LocationAutocompleteInput";
import { HeaderTextButton } from "../../src/components/navigation/HeaderTextButton";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import type { TravelsViewInputs } from "./TravelsScreenContainer";
import { travelSelection, type TravelSelection } from "./TravelSelection";

export interface RegistrationTravelsViewProps extends TravelsViewInputs {
  addTrip?: (trip: Trip) => void;
}

interface RegistrationTravelsViewState {
  selection: TravelSelection | undefined;
}

/**
 * The profile screen uses the same text, both as its placeholder and as the accessibility label of
 * its input.
 */
export const TRAVELS_INPUT_PLACEHOLDER = "City or Country";

const sheet = lazyStyleSheet({
  title: { marginTop: 16, marginBottom: 24, fontSize: 28, fontWeight: "700", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  // Above the button, so the suggestions open over it.
  input: { zIndex: 1 },
  next: { marginTop: 32 },
});

// The registration step that asks for one travel destination, or none.
export class RegistrationTravelsView extends Component<RegistrationTravelsViewProps, RegistrationTravelsViewState> {
  static displayName = "user.travels.registration";
  override state: RegistrationTravelsViewState = { selection: undefined };
  /**
   * Set on mount and called on unmount. If it were not called, the listener would go on swallowing
   * back presses after the step is gone.
   */
  private releaseBackButton: (() => void) | undefined;

  override componentDidMount(): void {
    // The step is the start of the road: the back button has nowhere to go.
    this.releaseBackButton = backButton().addBackPressListener(() => true);
    // Skip is bound to goOn and not to next, so a place already picked is not saved. Its behaviour
    // does not depend on the selection, so one call on mount is enough.
    this.props.navigation.setParams({ title: undefined, headerRight: <HeaderTextButton title="Skip" onPress={this.goOn} /> });
  }

  override componentWillUnmount(): void {
    this.releaseBackButton?.();
  }

  /**
   * A choice that is not a usable place clears the selection, which disables Next until another
   * place is picked.
   */
  private readonly onSelect = (choice: LocationChoice): void => this.setState({ selection: travelSelection(choice) });

  private readonly next = (): void => {
    const { selection } = this.state;
    // The save is started but not awaited: goOn runs right after it, so the screen can leave
    // before the service has answered.
    if (selection?.location) this.props.addTrip?.(selection.location);
    this.goOn();
  };

  private readonly goOn = (): void => {
    // Read at the moment of the press and typed as unknown, so it is called only after the check
    // that it is a function; any other value leads to goBack.
    const onComplete = this.props.navigation.getParam<unknown>("onComplete");
    if (typeof onComplete === "function") (onComplete as () => void)();
    else this.props.navigation.goBack();
  };

  override render() {
    const styles = sheet();
    return (
      <View>
        <Text role="heading" style={styles.title}>
          Add Destination
        </Text>
        <View style={styles.input}>
          <LocationAutocompleteInput
            placeholder={TRAVELS_INPUT_PLACEHOLDER}
            geocode
            disableTypewritingSelect
            onSelect={this.onSelect}
            {...accessibilityProps(textOf(Resources.strings["destination-input-accessibility-label"]))}
          />
        </View>
        <View style={styles.next}>
          <ActionButton
            title={textOf(Resources.strings.next)}
            disabled={this.state.selection === undefined}
            onPress={this.next}
            {...accessibilityProps(textOf(Resources.strings["next-button-accessibility-label"]))}
          />
        </View>
      </View>
    );
  }
}
