/*
 * Holds the gender and birthday being entered and passes them to onContinue when the button is
 * pressed. The birthday opens on a default chosen by authorizationMethod and gives way once to the
 * stored one, which may arrive later with the user prop, unless the member has already picked a
 * date. While a save runs the button is disabled; a rejected promise enables it again and shows
 * the failure text, and a resolved one leaves it disabled because the step has moved on.
 */
import { Component } from "react";
import { SafeAreaView, Text, View } from "react-native";
import type { UserGender, UserRecord } from "../../../data/users/UserRecord";
import type { Navigation } from "../../../platform/navigation";
import { ActionButton } from "../../components/buttons/ActionButton";
import { textOf } from "../../components/textOf";
import { Resources, type TextKey } from "../../resources/Resources";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";
import { latestBirthday } from "../signup/latestBirthday";
import { GenderBirthdayInput, type GenderBirthdayChange } from "../update-user/GenderBirthdayInput";
import { birthdayAwaitsPick, openingBirthday, storedBirthday } from "../update-user/updateUserRules";
import { aboutYourselfStyles } from "./aboutYourselfStyles";

/**
 * Both fields are required here though optional in the state: continue builds a choice only when
 * neither is undefined.
 */
export interface AboutYourselfChoice {
  gender: UserGender;
  birthday: Date;
}

export interface AboutYourselfScreenViewProps {
  navigation: Navigation;
  userId?: string;
  user?: Partial<UserRecord>;
  minAge?: number;
  authorizationMethod?: string;
  // Resolves once the choice is saved and the step has moved on.
  onContinue?(choice: AboutYourselfChoice): Promise<void>;
}

interface AboutYourselfState {
  gender?: UserGender;
  // None until the member picks one, where the sign-up asked for none.
  birthday?: Date;
  // The member's own birth date replaces the opening default once; a pick ends that.
  birthdayTaken: boolean;
  /**
   * Serves as the React key of GenderBirthdayInput; the change from "default" to "own" mounts a
   * new input, which then starts from the stored date.
   */
  birthdayKey: "default" | "own";
  saving: boolean;
  failure?: string;
}

const DEFAULT_MIN_AGE = 18;
/**
 * One shared object, so the input gets the same error prop on each render; this view marks no
 * field as wrong.
 */
const NO_ERRORS = { gender: undefined, birthday: undefined };
// Reached by Tab, so the member finds why Continue did not go on.
const FOCUSABLE = { tabIndex: 0 } as object;
const text = (key: TextKey): string => textOf(Resources.strings[key]);

// The member's own gender and birthday. A gender stored before shows but must be picked here.
export class AboutYourselfScreenView extends Component<AboutYourselfScreenViewProps, AboutYourselfState> {
  static displayName = "authentication.screens.about-yourself.view";

  /**
   * Must stand above state, whose initializer reads it, since class fields are set in order. It is
   * worked out once per mount, so a minAge that changes later does not move the limit; without a
   * minAge, 18 counts.
   */
  private readonly maxDate = latestBirthday(this.props.minAge ?? DEFAULT_MIN_AGE);
  /**
   * Lets the rejection handler in continue tell whether there is still a screen to update.
   */
  private mounted = false;

  override state: AboutYourselfState = {
    birthday: openingBirthday(this.props.authorizationMethod, this.maxDate),
    birthdayTaken: false,
    birthdayKey: "default",
    saving: false,
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.takeOwnBirthday();
  }

  /**
   * The user record may load after mounting, so each update looks again. The setState this can
   * cause leads to one more update, where birthdayTaken stops the cycle.
   */
  override componentDidUpdate(): void {
    this.takeOwnBirthday();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // The date field takes its date once: it is drawn anew for the member's own.
  private takeOwnBirthday(): void {
    // Stops once a date was taken or picked, so a late record cannot overwrite the member's pick,
    // and does nothing where the sign-up method leaves the date for the member to pick.
    if (this.state.birthdayTaken || birthdayAwaitsPick(this.props.authorizationMethod)) return;
    const own = storedBirthday(this.props.user);
    if (own !== undefined) this.setState({ birthday: own, birthdayTaken: true, birthdayKey: "own" });
  }

  /**
   * A change may carry either field or both, hence the tests with "in". An undefined birthday is
   * ignored, while an undefined gender is stored and disables the button again.
   */
  private readonly onUpdate = (_name: string, changes: GenderBirthdayChange): void => {
    if ("birthday" in changes && changes.birthday !== undefined) this.setState({ birthday: changes.birthday, birthdayTaken: true });
    if ("gender" in changes) this.setState({ gender: changes.gender });
  };

  private readonly continue = (): void => {
    const { gender, birthday, saving } = this.state;
    // The same three conditions disable the button; repeating them here also narrows both values
    // to defined ones for onContinue.
    if (gender === undefined || birthday === undefined || saving || !this.props.onContinue) return;
    this.setState({ saving: true, failure: undefined });
    this.props.onContinue({ gender, birthday }).then(
      () => undefined,
      () => {
        // A save may fail after the member has left, and then no state is set. Otherwise the picks
        // stay as they were, ready for another try.
        if (this.mounted) this.setState({ saving: false, failure: text("registration-step-not-saved-text") });
      },
    );
  };

  override render() {
    const styles = aboutYourselfStyles();
    const { gender, birthday, birthdayKey, saving, failure } = this.state;
    return (
      <SafeAreaView style={styles.container}>
        <OverrideNavigationBar navigation={this.props.navigation} headerTitle={null} headerLeft={null} headerRight={null} headerTransparent />
        <View style={styles.content}>
          <Text role="heading" style={styles.title}>
            {text("about-yourself-screen-title")}
          </Text>
          <View style={styles.inputs}>
            <GenderBirthdayInput key={birthdayKey} user={this.props.user} gender={gender} birthday={birthday} maxDate={this.maxDate} error={NO_ERRORS} onUpdate={this.onUpdate} />
          </View>
          {failure === undefined ? null : (
            <Text role="alert" {...FOCUSABLE} aria-label={failure} style={styles.failure}>
              {failure}
            </Text>
          )}
          <ActionButton title={text("about-yourself-screen-continue")} disabled={gender === undefined || birthday === undefined || saving} onPress={this.continue} />
        </View>
      </SafeAreaView>
    );
  }
}
