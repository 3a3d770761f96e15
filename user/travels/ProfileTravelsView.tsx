/*
 * Lets a member edit a saved list of trips, with a location input on top and one row with a delete
 * button per trip below it. A pick goes from the input through travelSelection into the state, and
 * the Create button in the header hands it to the addTrip prop. The list is not kept in the state:
 * each render reads it from the user prop, so an added or deleted trip shows only once that prop
 * changes. The header items travel as route parameters, so Create has to be set again when the
 * selection changes.
 */
import { Component, createRef } from "react";
import { Text, View } from "react-native";
import type { Trip } from "../../data/users/controllers/travels";
import type { UserRecord } from "../../data/users/UserRecord";
import { keyboard } from "../../platform/keyboard";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { LocationAutocompleteInput, type LocationChoice } from "../../src/components/location/LocationAutocompleteInput";
import { HeaderTextButton } from "../../src/components/navigation/HeaderTextButton";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { TRAVELS_INPUT_PLACEHOLDER } from "./RegistrationTravelsView";
import type { TravelsViewInputs } from "./TravelsScreenContainer";
import { travelSelection, type TravelSelection } from "./TravelSelection";
import { TripText } from "./TripText";

export interface ProfileTravelsViewProps extends TravelsViewInputs {
  user?: Partial<UserRecord>;
  addTrip?: (trip: Trip) => void;
  deleteTrip?: (trip: Trip) => void;
}

interface ProfileTravelsViewState {
  /**
   * Undefined means there is nothing to create, and the Create button is disabled.
   */
  selection: TravelSelection | undefined;
  /**
   * While true, render leaves out the heading and the rows and keeps only the input.
   */
  suggestionsShown: boolean;
}

/**
 * $closeTint is a theme value rather than a style: render resolves it with themeText to colour the
 * delete icon.
 */
const sheet = lazyStyleSheet({
  $closeTint: "$brandTextColor",
  input: { zIndex: 1 },
  heading: { marginTop: 24, marginBottom: 8, fontSize: 20, fontWeight: "700", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 44, borderBottomWidth: 1, borderBottomColor: "$brandBorderColor" },
  trip: { flexShrink: 1, fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});

/**
 * A missing user, a missing meta or a travels value that is not an array gives an empty list, so
 * render and delete need no checks of their own. The items of the array are not checked.
 */
const travelsOf = (user: Partial<UserRecord> | undefined): Trip[] => (Array.isArray(user?.meta?.travels) ? (user.meta.travels as Trip[]) : []);

// The member's own travel destinations: add one picked place at a time, delete any.
export class ProfileTravelsView extends Component<ProfileTravelsViewProps, ProfileTravelsViewState> {
  static displayName = "user.travels.profile";
  override state: ProfileTravelsViewState = { selection: undefined, suggestionsShown: false };
  private readonly input = createRef<LocationAutocompleteInput>();

  override componentDidMount(): void {
    const goBack = () => void this.props.navigation.goBack();
    // The title and the left item are set once, and headerRight follows in a second call, so this
    // relies on setParams adding to the parameters instead of replacing them.
    this.props.navigation.setParams({
      title: "New Travel Destination",
      headerLeft: <ImageButton image={Resources.images.backIcon()} onPress={goBack} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} {...accessibilityProps(textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]))} />,
    });
    this.setCreateButton();
  }

  override componentDidUpdate(_props: ProfileTravelsViewProps, previous: ProfileTravelsViewState): void {
    // Compared by identity: travelSelection builds a new object for each place, so picking the
    // same place again sets the button again. Opening the suggestions also updates the state but
    // leaves the selection alone, and the header is not touched.
    if (previous.selection !== this.state.selection) this.setCreateButton();
  }

  private setCreateButton(): void {
    // The button element keeps the disabled value it was made with, which is why a later change of
    // the selection needs a new element.
    const disabled = this.state.selection === undefined;
    this.props.navigation.setParams({ headerRight: <HeaderTextButton title="Create" disabled={disabled} onPress={this.create} /> });
  }

  /**
   * A choice without a country or a city turns into undefined, so it also withdraws an earlier
   * pick and disables Create again.
   */
  private readonly onSelect = (choice: LocationChoice): void => this.setState({ selection: travelSelection(choice) });

  private readonly onDropDownShown = (shown: boolean): void => this.setState({ suggestionsShown: shown });

  private readonly create = (): void => {
    const { selection } = this.state;
    // A press that arrives when no place is held adds nothing.
    if (!selection?.location) return;
    this.props.addTrip?.(selection.location);
    keyboard().dismiss();
    // The input gets no value prop, so emptying the selection would not reach its text; it is
    // cleared through the ref. The setState after it leads componentDidUpdate to disable Create.
    this.input.current?.clear();
    this.setState({ selection: undefined });
  };

  // By position in the current list: the row may have been drawn from an older one.
  private delete(index: number): void {
    // An index past the end finds no trip: with two trips left, index 2 gives undefined and
    // nothing is deleted.
    const trip = travelsOf(this.props.user)[index];
    if (trip) this.props.deleteTrip?.(trip);
  }

  override render() {
    const styles = sheet();
    const travels = travelsOf(this.props.user);
    return (
      <View>
        <View style={styles.input}>
          <LocationAutocompleteInput ref={this.input} placeholder={TRAVELS_INPUT_PLACEHOLDER} geocode disableTypewritingSelect onSelect={this.onSelect} onDropDownShown={this.onDropDownShown} {...accessibilityProps(TRAVELS_INPUT_PLACEHOLDER)} />
        </View>
        {this.state.suggestionsShown ? null : (
          <View>
            {travels.length > 0 ? (
              <Text role="heading" style={styles.heading}>
                My Travel Destination
              </Text>
            ) : null}
            {travels.map((trip, index) => (
              <View key={`${trip.city ?? ""}:${trip.country ?? ""}`} style={styles.row}>
                <TripText country={trip.country} city={trip.city} style={styles.trip} numberOfLines={1} />
                <ImageButton image={Resources.images.closeIcon()} tint={themeText(styles.$closeTint)} onPress={() => this.delete(index)} label={textOf(Resources.strings.delete)} {...accessibilityProps("Delete destination button")} />
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }
}
