/*
 * Lets the member choose whom to meet and saves that choice before the registration goes on. Taps
 * change only local state, by the rules in pickedGender; submitting builds the preference change,
 * waits for it to be saved, sets the feed's search parameters and then calls onComplete. A failed
 * save keeps the member on the step with a message and lets them try again.
 */
import { PureComponent } from "react";
import { Image, SafeAreaView, Text, View, type ImageSourcePropType } from "react-native";
import type { UserGender } from "../../../data/users/UserRecord";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { logger } from "../../../platform/logger";
import type { Navigation } from "../../../platform/navigation";
import { errorText } from "../../../platform/operators";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { ActionButton } from "../../components/buttons/ActionButton";
import { textOf } from "../../components/textOf";
import type { SearchParamsChange } from "../../feed/search/SearchParams";
import { Resources, type TextKey } from "../../resources/Resources";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";
import { searchParamsOf } from "../update-user/updateUserRules";
import { genderPickingStyles } from "./genderPickingStyles";
import { canFinish, genderPickingChange, isSelected, pickedGender, type PickedGender } from "./pickedGender";

export interface RegistrationGenderPickingViewProps {
  navigation: Navigation;
  onComplete(): void;
  preference?: UserPreferences;
  /**
   * May be absent; the step then completes without saving, as if the save had succeeded at once.
   */
  updatePreference?(changes: UserPreferences): Promise<void>;
  setSearchParams?(params: SearchParamsChange): void;
  defaultMinAge?: unknown;
  defaultMaxAge?: unknown;
  emptyPreferredGenderEnabled?: unknown;
}

interface RegistrationGenderPickingState {
  /**
   * Undefined is no choice yet and null is both, so the two must not be merged by a loose null
   * check.
   */
  gender: PickedGender;
  submitting: boolean;
  failure?: string;
}

// Reached by Tab, so the member finds why Done did not go on.
const FOCUSABLE = { tabIndex: 0 } as object;
const text = (key: TextKey): string => textOf(Resources.strings[key]);

// Whom the member wants to meet: a man, a woman or, where allowed, both.
export class RegistrationGenderPickingView extends PureComponent<RegistrationGenderPickingViewProps, RegistrationGenderPickingState> {
  static displayName = "user.edit.gender-picking.view";

  override state: RegistrationGenderPickingState = { gender: undefined, submitting: false };
  /**
   * Lets a save that ends after the screen is gone leave state and callbacks alone.
   */
  private mounted = false;
  // Done completes the step once.
  private completed = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get bothAllowed(): boolean {
    // Only exactly true allows both, so a missing or odd configuration value means a single
    // choice.
    return this.props.emptyPreferredGenderEnabled === true;
  }

  /**
   * Works from the state given to the updater, so quick taps build on one another. With both
   * allowed, man then woman gives null, and man again leaves woman. It must stand above the two
   * fields below, which call it while the instance is being built.
   */
  private readonly tap = (gender: UserGender) => (): void => this.setState((state) => ({ gender: pickedGender(state.gender, gender, this.bothAllowed) }));
  private readonly tapMan = this.tap("mal");
  private readonly tapWoman = this.tap("fem");

  private readonly submit = (): void => {
    // Repeats the button's own condition, so a press that still gets through while saving, or
    // without a valid choice, does nothing.
    if (this.completed || this.state.submitting || !canFinish(this.state.gender, this.bothAllowed)) return;
    const { preference, updatePreference, setSearchParams, defaultMinAge, defaultMaxAge } = this.props;
    // Holds an age only where none is stored. With a stored minage of \"30\", no maxage and
    // defaults 18 and 80, the change carries maxage 80 alone, and the search parameters below get
    // \"30\" and 80.
    const change = genderPickingChange(this.state.gender, preference, defaultMinAge, defaultMaxAge);
    // An earlier failure text is removed as the new attempt begins, so a message on screen belongs
    // to the latest one.
    this.setState({ submitting: true, failure: undefined });
    (updatePreference?.(change) ?? Promise.resolve()).then(
      () => {
        // Checked again after the wait, so onComplete runs at most once. On success submitting
        // stays true, which keeps the button disabled while the next step takes over.
        if (!this.mounted || this.completed) return;
        this.completed = true;
        // The feed starts with the choice: the ages are the stored ones where they were kept.
        setSearchParams?.(searchParamsOf({ "preferred-gender": change["preferred-gender"], minage: change.minage ?? preference?.minage, maxage: change.maxage ?? preference?.maxage }));
        this.props.onComplete();
      },
      (error: unknown) => {
        logger.info(`gender-picking: the preferences were not saved: ${errorText(error)}`);
        // Clearing submitting enables the button again; the choice itself is kept for the next
        // try.
        if (this.mounted) this.setState({ submitting: false, failure: text("registration-step-not-saved-text") });
      },
    );
  };

  private renderButton(gender: UserGender, picture: ImageSourcePropType | undefined, onPress: () => void, testID: string) {
    const styles = genderPickingStyles();
    // When the choice is null and both are allowed, this holds for both buttons, so both are lit
    // and both report aria-pressed.
    const selected = isSelected(this.state.gender, gender, this.bothAllowed);
    const selectedLook = gender === "mal" ? styles.manSelected : styles.womanSelected;
    return (
      <ControlTouchable style={[styles.button, selected ? selectedLook : undefined]} onPress={onPress} label={text(gender === "mal" ? "man" : "woman")} aria-pressed={selected} testID={testID}>
        <Image source={picture} style={[styles.picture, selected ? styles.pictureSelected : undefined]} resizeMode="contain" />
      </ControlTouchable>
    );
  }

  /**
   * The failure text has the alert role and is also focusable, so it can be announced when it
   * appears and found again later.
   */
  override render() {
    const styles = genderPickingStyles();
    const { gender, submitting, failure } = this.state;
    return (
      <SafeAreaView style={styles.safeArea}>
        <OverrideNavigationBar navigation={this.props.navigation} headerTitle={null} headerLeft={null} headerRight={null} headerStyle={styles.header} />
        <View style={styles.content}>
          <Text role="heading" style={styles.title}>
            {text("gender-picking-screen-title")}
          </Text>
          <View style={styles.buttons}>
            {this.renderButton("mal", Resources.images.guyIcon(), this.tapMan, "Man button")}
            {this.renderButton("fem", Resources.images.girlIcon(), this.tapWoman, "Woman button")}
          </View>
          {failure === undefined ? null : (
            <Text role="alert" {...FOCUSABLE} aria-label={failure} style={styles.failure}>
              {failure}
            </Text>
          )}
          <ActionButton title={text("about-yourself-screen-button-title")} testID="Next step button" disabled={submitting || !canFinish(gender, this.bothAllowed)} onPress={this.submit} />
        </View>
      </SafeAreaView>
    );
  }
}
