/*
 * Collects a member's details in one state object, checks them and writes them when Done is
 * pressed. The state opens with a default birth date; `load` then fills in stored values as the
 * user and the preferences arrive, while the child inputs merge their picks into the same state
 * through `onUpdate`. `submit` validates that state, hands a copy to `write` and calls `onSubmit`
 * after the writes succeed. The rules for values, errors and request fields come from
 * `updateUserRules`, and the wrappers at the bottom supply the data, the writers and the
 * configuration as props.
 */
import { Component, createRef } from "react";
import { Image, Text, View } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { withMiscData } from "../../../data/directories/withMiscData";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { withUserById, type UserUpdate } from "../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../data/users/UserRecord";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { UserPreferencesModel } from "../../../data/users/preferences/UserPreferencesModel";
import { withUserPreference } from "../../../data/users/preferences/withUserPreference";
import { showActionSheet } from "../../../platform/action-sheet";
import { logger } from "../../../platform/logger";
import type { Navigation } from "../../../platform/navigation";
import { errorText } from "../../../platform/operators";
import { AddMediaButton } from "../../../user/media/AddMediaButton";
import { UserMediaTile } from "../../../user/media/UserMediaTile";
import { withUserMedia } from "../../../user/media/withUserMedia";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { ActionButton } from "../../components/buttons/ActionButton";
import { FormPropertyRow } from "../../components/forms/FormPropertyRow";
import { ValidatedTextInput } from "../../components/inputs/ValidatedTextInput";
import { textOf } from "../../components/textOf";
import type { SearchParamsChange } from "../../feed/search/SearchParams";
import { Resources, type TextKey } from "../../resources/Resources";
import { latestBirthday } from "../signup/latestBirthday";
import { shownThumbnail } from "../thumbnail/withSetThumbnailController";
import { withSearchParamsSetter } from "../registration/withSearchParamsSetter";
import { AddPreferenceView } from "./AddPreferenceView";
import { GenderBirthdayInput } from "./GenderBirthdayInput";
import { updateUserFormStyles } from "./updateUserFormStyles";
import { withAuthorizationMethod } from "./withAuthorizationMethod";
import {
  birthdayAwaitsPick,
  doneEnabled,
  languagesOf,
  loadedValues,
  locationText,
  openingBirthday,
  preferencesChangeOf,
  searchParamsOf,
  userChangeOf,
  validateUpdateUser,
  withSoughtGender,
  type FieldErrors,
  type FormLocation,
  type UpdateUserSwitches,
  type UpdateUserValues,
} from "./updateUserRules";

export interface UpdateUserFormProps {
  id: string;
  navigation: Navigation;
  onSubmit(): void;
  setSearchParams?(params: SearchParamsChange): void;
  preference?: UserPreferences;
  updatePreference?(changes: UserPreferences): Promise<void>;
  user?: Partial<UserRecord>;
  updateUser?(fields: UserUpdate): Promise<void>;
  /**
   * Without this function, pressing the picture offers no retake.
   */
  deletePhoto?(basename: string): Promise<void>;
  minAge?: number;
  birthdayFirst?: boolean;
  choosePreferencesSeparatelyEnabled?: boolean;
  emptyPreferredGenderEnabled?: boolean;
  thumbnailRequired?: boolean;
  allowGenderPicking?: boolean;
  defaultMinAge?: number;
  defaultMaxAge?: number;
  localDatingEnabled?: boolean;
  anonymousUsingEnabled?: boolean;
  agePreferencesEnabled?: boolean;
  applyingLanguagesFromLocationEnabled?: boolean;
  countryLanguages?: unknown;
  hasTitle?: boolean;
  countries?: unknown;
  authorizationMethod?: string;
}

interface UpdateUserFormState extends UpdateUserValues {
  error: FieldErrors;
  // The member's own birth date replaces the opening default once.
  birthdayTaken: boolean;
  /**
   * Serves as the React key of the gender and birthday input. Going from "default" to "own" makes
   * React discard that input and mount a new one; later loads leave it at "own".
   */
  birthdayKey: "default" | "own";
  submitting: boolean;
  failure?: string;
}

/**
 * The one method the form calls on the media button, through its ref.
 */
interface Selectable {
  select(): void;
}

const DEFAULT_MIN_AGE = 18;
// Reached by Tab, so the member finds why Done did not go on.
const FOCUSABLE = { tabIndex: 0 } as object;
/**
 * Position of the retake option in the action sheet's list; cancel follows at 1.
 */
const RETAKE = 0;
const text = (key: TextKey): string => textOf(Resources.strings[key]);

// The update-user step's form: picture, own gender and birthday, home city and what the member looks
// for. Nothing is written before Done, which writes the user, then the preferences, then the search.
class UpdateUserFormView extends Component<UpdateUserFormProps, UpdateUserFormState> {
  static override contextType = FluxContext;
  static displayName = "user.edit.complex.view";
  /**
   * `declare` gives the inherited field a type without creating it again. A real field would be
   * initialised after the base constructor and overwrite the context that React passed in.
   */
  declare context: Flux | undefined;

  /**
   * Must stand above `state`: class fields are initialised in order, and the opening birth date is
   * derived from this one.
   */
  private readonly maxDate = latestBirthday(this.props.minAge ?? DEFAULT_MIN_AGE);
  private readonly addMediaButton = createRef<Selectable>();
  /**
   * Read by callbacks that can arrive after the form is gone: the location screen's answer and the
   * outcome of the writes.
   */
  private mounted = false;
  // Done completes the step once.
  private completed = false;

  override state: UpdateUserFormState = {
    birthday: openingBirthday(this.props.authorizationMethod, this.maxDate),
    location: {},
    error: {},
    birthdayTaken: false,
    birthdayKey: "default",
    submitting: false,
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  /**
   * The user, the preferences and the configuration can arrive after mounting and in any order, so
   * loading is tried again after each update. It comes to rest because `load` sets no state when
   * it has nothing new.
   */
  override componentDidUpdate(): void {
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Comparing with true turns a switch that is not configured into false, so the rules receive
   * plain booleans.
   */
  private get switches(): UpdateUserSwitches {
    const { props } = this;
    return {
      thumbnailRequired: props.thumbnailRequired === true,
      localDatingEnabled: props.localDatingEnabled === true,
      anonymousUsingEnabled: props.anonymousUsingEnabled === true,
      choosePreferencesSeparatelyEnabled: props.choosePreferencesSeparatelyEnabled === true,
      emptyPreferredGenderEnabled: props.emptyPreferredGenderEnabled === true,
    };
  }

  /**
   * Used both when stored values are loaded and when a new city is picked, so the languages follow
   * the country by the same rule in either case.
   */
  private readonly languagesOfCountry = (country: string | undefined): string[] =>
    languagesOf(country, this.props.applyingLanguagesFromLocationEnabled === true, this.props.countryLanguages);

  // Stored ages count only once the preferences are loaded: the defaults must not stand in for them.
  private preferencesLoaded(): boolean {
    // Falls back to the shared Flux where no provider is above the form. A store without an
    // `isFilled` method counts as loaded.
    return (this.context ?? Flux.shared()).get(UserPreferencesModel, this.props.id).store.isFilled?.() ?? true;
  }

  private load(): void {
    const { user, preference, defaultMinAge, defaultMaxAge } = this.props;
    // Where a pick is awaited, a stored birth date is not taken unseen either.
    const birthdayTaken = this.state.birthdayTaken || birthdayAwaitsPick(this.props.authorizationMethod);
    // The result holds just the fields to change, judged against the current state. Passing no
    // preference while the store is unfilled lets the user's own fields load without waiting for
    // it.
    const loaded = loadedValues(this.state, birthdayTaken, {
      user,
      preference: this.preferencesLoaded() ? preference : undefined,
      defaultMinAge,
      defaultMaxAge,
      languagesOfCountry: this.languagesOfCountry,
    });
    // Without this return, `componentDidUpdate` would set state after every update and so cause
    // the next one, without end.
    if (Object.keys(loaded).length === 0) return;
    // The date field takes its date once: it is drawn anew for the member's own.
    const redrawn = loaded.birthday === undefined ? {} : { birthdayKey: "own" };
    // The cast is needed because `setState` expects a known set of keys, while this object holds
    // whichever fields were loaded.
    this.setState({ ...loaded, ...redrawn } as Pick<UpdateUserFormState, keyof UpdateUserFormState>);
  }

  /**
   * Shared by both child inputs. The reporter's name is not needed, because the reported keys
   * already say which fields to change.
   */
  private readonly onUpdate = (_name: string, values: Partial<UpdateUserValues>): void => {
    const changes = withSoughtGender(values, this.props.allowGenderPicking === true, this.props.emptyPreferredGenderEnabled === true);
    // Goes into the same `setState` as the date, so the `load` that follows this update already
    // sees the birthday as taken and a stored date arriving later does not replace the pick.
    const picked = "birthday" in changes ? { birthdayTaken: true } : {};
    this.setState({ ...changes, ...picked } as Pick<UpdateUserFormState, keyof UpdateUserFormState>);
  };

  private readonly onAboutText = (value: string): void => this.setState({ aboutYourselfText: value });

  private readonly editLocation = (): void => {
    this.props.navigation.navigate("LocationEditing", {
      title: text("about-yourself-screen-location-item-title"),
      value: locationText(this.state.location, this.props.countries),
      onlyCities: true,
      // The new place replaces the old one as a whole, so no field of the former city is left
      // behind, and the languages are worked out again for the new country.
      onComplete: (place: FormLocation) => {
        if (this.mounted) this.setState({ location: { ...place }, languages: this.languagesOfCountry(place.country) });
      },
    });
  };

  private readonly offerRetake = (): void => {
    const basename = shownThumbnail(this.props.user);
    const { deletePhoto } = this.props;
    // With no picture shown or no way to delete one, the press does nothing.
    if (basename === undefined || !deletePhoto) return;
    // The file name was read before the sheet opened, so the picture deleted is the one that was
    // shown at the press, even if the user record changes while the sheet is open.
    showActionSheet({ options: [text("about-yourself-screen-retake-button-title"), text("cancel")], cancelButtonIndex: 1 }, (index) => {
      if (index !== RETAKE) return;
      // The media button is opened after the deletion succeeds, not before, so a failed deletion
      // does not lead on to choosing a new photo. The ref can be empty by then if the form was
      // left.
      deletePhoto(basename).then(
        () => this.addMediaButton.current?.select(),
        // The picture stays as it was.
        (error: unknown) => logger.info(`update-user: the photo was not deleted: ${errorText(error)}`),
      );
    });
  };

  private readonly submit = (): void => {
    // Turns away presses during a write and after the step is complete.
    if (this.completed || this.state.submitting) return;
    const error = validateUpdateUser(this.state, this.switches);
    // Set even when it is empty, which removes the messages of an earlier attempt.
    this.setState({ error });
    if (Object.keys(error).length > 0) return;
    this.setState({ submitting: true, failure: undefined });
    // `write` gets a copy, so the three requests are built from the same values even if a field is
    // edited meanwhile. As it is an async function, an error thrown while building a request also
    // ends in the failure branch.
    void this.write({ ...this.state }).then(
      () => {
        // `submitting` is left true after success, which keeps Done disabled while the parent
        // moves on.
        if (!this.mounted || this.completed) return;
        this.completed = true;
        this.props.onSubmit();
      },
      (failure: unknown) => {
        logger.info(`update-user: the step was not saved: ${errorText(failure)}`);
        // Clearing `submitting` enables Done again, and the entered values are still in the state
        // for another attempt.
        if (this.mounted) this.setState({ submitting: false, failure: text("registration-step-not-saved-text") });
      },
    );
  };

  // Each write starts only once the one before it succeeded.
  private async write(values: UpdateUserValues): Promise<void> {
    const { updateUser, updatePreference, setSearchParams } = this.props;
    // An absent writer is skipped and the sequence goes on. A rejection ends it here, so the
    // preferences and the search stay untouched. If the preferences fail instead, the user is
    // already written, and the next Done writes the user again from the start.
    await updateUser?.(userChangeOf(values));
    const separately = this.props.choosePreferencesSeparatelyEnabled === true;
    await updatePreference?.(preferencesChangeOf(values, separately));
    // Called last and not awaited: it changes the search parameters once both records are stored.
    setSearchParams?.(searchParamsOf(values));
  }

  private renderPicture() {
    const styles = updateUserFormStyles();
    const { id, user } = this.props;
    // Once there is a picture, the add button is hidden by style rather than removed. It has to
    // stay mounted, because `offerRetake` opens it through its ref.
    const basename = shownThumbnail(user);
    return (
      <View style={styles.pictureArea}>
        <AddMediaButton
          ref={this.addMediaButton}
          id={id}
          mediaType="photo"
          style={basename === undefined ? styles.tile : styles.hiddenTile}
          label={text("add-media-button-accessibility-label")}
          testID="Add thumbnail button"
        >
          <Image source={Resources.images.cameraBigIcon()} style={styles.cameraIcon} resizeMode="contain" />
        </AddMediaButton>
        {basename === undefined ? null : (
          <ControlTouchable onPress={this.offerRetake} label={text("user-thumbnail-accessibility-label")} testID="Profile photo">
            <UserMediaTile id={id} basename={basename} round={false} style={styles.picture} />
          </ControlTouchable>
        )}
      </View>
    );
  }

  private renderLocation() {
    const styles = updateUserFormStyles();
    const label = text("about-yourself-screen-location-item-title");
    // An undefined text means that no place is known; the row then shows its own label in the
    // placeholder style.
    const shown = locationText(this.state.location, this.props.countries);
    return (
      <FormPropertyRow separator label={label}>
        <ControlTouchable onPress={this.editLocation} label={`${label}: ${shown ?? ""}`}>
          <Text numberOfLines={1} style={[styles.locationText, shown === undefined ? styles.locationPlaceholder : undefined]}>
            {shown ?? label}
          </Text>
        </ControlTouchable>
      </FormPropertyRow>
    );
  }

  /**
   * The preference view gets no `updatePreference` here, so its picks merely enter the form's
   * state and are stored by `write` on Done. For anonymous use, the city and preference rows give
   * way to a text about oneself and a note on the birthday; since the preference view is then not
   * mounted, it reports no ages either.
   */
  override render() {
    const styles = updateUserFormStyles();
    const { props, state } = this;
    const anonymous = props.anonymousUsingEnabled === true;
    // A running write disables Done whatever the rules say.
    const enabled = doneEnabled(state, props.user, this.switches) && !state.submitting;
    return (
      <View style={styles.container}>
        {props.hasTitle === true ? (
          <Text role="heading" style={styles.title}>
            {text("about-yourself-screen-title")}
          </Text>
        ) : null}
        {this.renderPicture()}
        {anonymous ? (
          <FormPropertyRow separator>
            <ValidatedTextInput
              style={styles.aboutText}
              placeholder={text("about-yourself-screen-text-about-title")}
              value={state.aboutYourselfText ?? ""}
              onChangeText={this.onAboutText}
            />
          </FormPropertyRow>
        ) : null}
        <GenderBirthdayInput
          key={state.birthdayKey}
          user={props.user}
          birthday={state.birthday}
          gender={state.gender}
          maxDate={this.maxDate}
          birthdayFirst={props.birthdayFirst}
          error={{ gender: state.error.gender, birthday: state.error.birthday }}
          onUpdate={this.onUpdate}
        />
        {anonymous ? <Text style={styles.info}>{text("about-yourself-screen-anonymous-birthday-info")}</Text> : null}
        {!anonymous && props.localDatingEnabled === true ? this.renderLocation() : null}
        {!anonymous && props.choosePreferencesSeparatelyEnabled !== true ? (
          <AddPreferenceView
            preference={props.preference}
            onUpdatePreferences={this.onUpdate}
            error={state.error["preferred-gender"]}
            allowGenderPicking={props.allowGenderPicking}
            allowAgeRangePicking={props.agePreferencesEnabled}
            emptyPreferredGenderEnabled={props.emptyPreferredGenderEnabled}
            defaultMinAge={props.defaultMinAge}
            defaultMaxAge={props.defaultMaxAge}
          />
        ) : null}
        {state.failure === undefined ? null : (
          <Text role="alert" {...FOCUSABLE} aria-label={state.failure} style={styles.failure}>
            {state.failure}
          </Text>
        )}
        <ActionButton style={styles.button} title={text("about-yourself-screen-button-title")} testID="Next step button" disabled={!enabled} onPress={this.submit} />
      </View>
    );
  }
}

/**
 * Maps props to configuration keys. `minAge` reads the same "age-range.min-age" key that limits
 * the age picker in the preference view, so one setting governs both the member's own latest birth
 * date and the youngest age that can be looked for.
 */
const Configured = withConfigValue(UpdateUserFormView, {
  minAge: "age-range.min-age",
  birthdayFirst: "markup.about-yourself-screen.birthday-first",
  choosePreferencesSeparatelyEnabled: "features.choose-preferences-separately-during-registration-enabled",
  emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
  thumbnailRequired: "features.thumbnail-required-during-registration-enabled",
  allowGenderPicking: "features.homo-genders-enabled",
  defaultMinAge: "preferences.default-min-age",
  defaultMaxAge: "preferences.default-max-age",
  localDatingEnabled: "features.local-dating-enabled",
  anonymousUsingEnabled: "features.anonymous-using-enabled",
  agePreferencesEnabled: "features.age-preferences-enabled",
  applyingLanguagesFromLocationEnabled: "features.applying-languages-from-location-enabled",
  countryLanguages: "countryLanguages",
  hasTitle: "markup.about-yourself-screen.has-title",
});

// Outermost first: the search setter, the preferences, the user, the media, the configuration, the countries.
export const UpdateUserForm = withSearchParamsSetter(
  withUserPreference(
    withUserById(withUserMedia(withMiscData(withAuthorizationMethod(Configured), { dataType: CRITERIA_OPTIONS.COUNTRIES, valuesPropName: "countries" }))),
  ),
);
