import { Component } from "react";
import { ActivityIndicator, View } from "react-native";
import { withConfigValue } from "../../config/withConfigValue";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { UserModel } from "../../data/users/UserModel";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { runAction } from "../../data/users/controllers/runAction";
import { UserPreferencesModel, type UserPreferences } from "../../data/users/preferences/UserPreferencesModel";
import type { UserGender } from "../../data/users/UserRecord";
import type { Navigation } from "../../platform/navigation";
import { EndpointSwitcherButton } from "../../routing/endpoint-switcher/EndpointSwitcherButton";
import { textOf } from "../components/textOf";
import { accessibilityProps } from "../resources/accessibilityProps";
import { Resources } from "../resources/Resources";
import { createStyles } from "./createStyles";
import { withIdentityScreen } from "./identity/withIdentityScreen";
import type { IdentityRecord } from "./IdentityRecord";
import { GENERIC_ERROR_TEXT } from "./identityErrors";
import { ignoreWhileRunning } from "./ignoreWhileRunning";
import { SignUpForm } from "./signup/SignUpForm";
import type { FieldValues } from "./validation/credentialRules";
import { withEmailAddressesValidation } from "./validation/withEmailAddressesValidation";
import { withEmailPasswordValidation } from "./validation/withEmailPasswordValidation";
import { withIdentity, type IdentityProps } from "./withIdentity";

export interface SignUpScreenProps {
  navigation: Navigation;
  tryToSignIn?: boolean;
  oldFashionedAuthEnabled?: boolean;
  isKeyboardVisible: boolean;
  minAge?: number;
  choosePreferencesRegStepDisabled?: boolean;
  defaultMinAge?: number;
  defaultMaxAge?: number;
  defaultGender?: UserGender;
  defaultPreferenceGender?: UserGender;
  validatedEmails: Readonly<Record<string, boolean>>;
  validate(email: string, completion?: () => void): void;
}

interface SignUpScreenState {
  error: string | null;
  isLoading: boolean;
}

interface SignUpValues {
  email: string;
  password: string;
  name?: string;
  birthday?: Date;
}

// A sign-up answered 401 is tried once more; a second 401 shows its error.
const RETRIES_AFTER_UNAUTHORIZED = 1;

const SignUpFormValidated = withEmailPasswordValidation(SignUpForm);

function readValues(values: FieldValues): SignUpValues {
  const text = (value: unknown): string => (typeof value === "string" ? value : "");
  return {
    email: text(values.email),
    password: text(values.password),
    ...(typeof values.name === "string" ? { name: values.name } : {}),
    ...(values.birthday instanceof Date ? { birthday: values.birthday } : {}),
  };
}

interface SignUpFailure {
  status?: unknown;
  cause?: { src?: unknown; message?: unknown };
}

// A 401 is tried again, unless its answer named a source without a message: that one is shown
// in the source's words instead.
function repeatsAfter(error: unknown): boolean {
  const failure: SignUpFailure = typeof error === "object" && error !== null ? error : {};
  const explained = typeof failure.cause?.src === "string" && failure.cause.src !== "" && !failure.cause.message;
  return failure.status === 401 && !explained;
}
// A failure with no words of its own still shows something.
const messageOf = (error: unknown): string => (error instanceof Error && error.message !== "" ? error.message : GENERIC_ERROR_TEXT);

// Creates the account, or under `tryToSignIn` first tries the credentials as a sign-in. It does
// not navigate: the new signed-in identity leads on to the registration steps.
class SignUpScreenController extends Component<SignUpScreenProps & IdentityProps, SignUpScreenState> {
  static override contextType = FluxContext;
  static displayName = "authentication.signup.screen";

  override state: SignUpScreenState = { error: null, isLoading: false };
  private readonly flux: Flux;

  constructor(props: SignUpScreenProps & IdentityProps, context: Flux | undefined) {
    super(props);
    this.flux = context ?? Flux.shared();
  }

  private readonly onSubmit = ignoreWhileRunning((_form: string, fields: FieldValues) => this.submit(readValues(fields)));

  private async submit(values: SignUpValues): Promise<void> {
    this.setState({ error: null });
    if (this.props.tryToSignIn) {
      try {
        await this.props.signIn(values.email, values.password);
        return;
      } catch {
        // Not an account yet (or not these credentials): the same credentials sign up.
      }
    }
    if (this.props.validatedEmails[values.email] !== true) {
      // The completion runs as the verdict is recorded; its props arrive with the next render.
      await new Promise<void>((resolve) => this.props.validate(values.email, () => this.setState({}, resolve)));
    }
    await this.attempt(values, RETRIES_AFTER_UNAUTHORIZED);
  }

  private async attempt(values: SignUpValues, retries: number): Promise<void> {
    if (this.props.validatedEmails[values.email] === false) {
      this.setState({ error: textOf(Resources.strings["sign-up-screen-email-validation-error"]) });
      return;
    }
    // Upgraded in place, the demo account keeps its id.
    const demoId = this.props.identity.demo === true ? this.props.identity.id : undefined;
    let identity: IdentityRecord;
    try {
      identity = await this.props.signUp(values.email, values.password);
    } catch (failure) {
      if (repeatsAfter(failure) && retries > 0) return this.attempt(values, retries - 1);
      this.setState({ error: messageOf(failure) });
      return;
    }
    if (identity.id !== undefined) this.writeProfile(identity.id, values, identity.id === demoId);
  }

  // Neither write is waited for; a refused one is undone by its model.
  private writeProfile(userId: string, { name, birthday }: SignUpValues, wasDemo: boolean): void {
    this.flux.get(UserModel, userId).actions.patch({ name, ...(birthday ? { birthday: birthday.toISOString() } : {}) });
    if (!this.props.choosePreferencesRegStepDisabled) return;
    const { defaultMinAge, defaultMaxAge, defaultGender, defaultPreferenceGender } = this.props;
    const defaults: UserPreferences = { minage: defaultMinAge, maxage: defaultMaxAge, gender: defaultGender, "preferred-gender": defaultPreferenceGender };
    if (wasDemo) void this.fillMissingPreferences(userId, defaults);
    else this.flux.get(UserPreferencesModel, userId).actions.put(defaults);
  }

  // A converted demo account keeps the choices it made: the service replaces the whole record,
  // so it is loaded afresh first (a copy held since the feed read it may be older than the
  // service's) and only the fields it lacks take the defaults.
  private async fillMissingPreferences(userId: string, defaults: UserPreferences): Promise<void> {
    const { store, actions } = this.flux.get(UserPreferencesModel, userId);
    try {
      await runAction(actions.get);
    } catch (error) {
      logger.info(`sign-up: the demo account's preferences did not load; none written: ${errorText(error)}`);
      return;
    }
    const held = store.getState();
    const missing = Object.entries(defaults).filter(([field, value]) => value !== undefined && held[field] === undefined);
    if (missing.length > 0) actions.put({ ...held, ...Object.fromEntries(missing) });
  }

  private readonly onAuthViaOAuthStart = () => this.setState({ isLoading: true });
  private readonly onAuthViaOAuthFinish = () => this.setState({ isLoading: false });

  override render() {
    const styles = createStyles(this.props.oldFashionedAuthEnabled === true);
    const busy = this.state.isLoading || this.props.isLoading;
    return (
      <View style={styles.content}>
        <SignUpFormValidated
          isRealEmail={false}
          error={this.state.error}
          onSubmit={this.onSubmit}
          title={textOf(Resources.strings["sign-up-screen-title"])}
          buttonTitle={textOf(Resources.strings["sign-up-screen-sign-up-button-title"])}
          oldFashionedAuthEnabled={this.props.oldFashionedAuthEnabled}
          minAge={this.props.minAge}
          isKeyboardVisible={this.props.isKeyboardVisible}
          hideAdditionalAuthMethods={this.props.navigation.getParam<boolean | undefined>("hideAdditionalAuthMethods")}
          onAuthViaOAuthStart={this.onAuthViaOAuthStart}
          onAuthViaOAuthFinish={this.onAuthViaOAuthFinish}
        />
        <EndpointSwitcherButton />
        {busy ? (
          <View style={styles.activityIndicatorContainer} pointerEvents="auto" {...accessibilityProps("Activity indicator")}>
            <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
          </View>
        ) : null}
      </View>
    );
  }
}

const Configured = withConfigValue(SignUpScreenController, {
  minAge: "age-range.min-age",
  choosePreferencesRegStepDisabled: "features.choose-preferences-registration-step-disabled",
  defaultMinAge: "preferences.default-min-age",
  defaultMaxAge: "preferences.default-max-age",
  defaultGender: "preferences.default-gender",
  defaultPreferenceGender: "preferences.default-preference-gender",
});

// Route `Register` of the sign-in stack; the update-identity screen shows it with `tryToSignIn`.
export const SignUpScreen = withIdentityScreen(withEmailAddressesValidation(withIdentity<SignUpScreenProps>(Configured)));
