/*
 * Lays out the start screen from four configuration values and reports what the member does there.
 * Taps on sign-in and on e-mail sign-up are emitted as bus events, while the social methods run
 * inside SignUpMethods and call back when they start and finish. Those two callbacks drive the
 * single piece of state, which puts a loading indicator over the screen. The style sheet is picked
 * anew on each render from the old-fashioned switch, and it also decides where the sign-in button
 * goes.
 */
import { Component } from "react";
import { ActivityIndicator, Image, SafeAreaView, StatusBar, Text, View } from "react-native";
import type { ConfigValue } from "../../../config/ConfigValue";
import { withConfigValue } from "../../../config/withConfigValue";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { showAlert } from "../../../platform/alert";
import { ActionButton } from "../../components/buttons/ActionButton";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { SignUpMethods } from "../methods/SignUpMethods";
import { StartScreenBackground } from "./StartScreenBackground";
import { startScreenStyles, type StartScreenStyles } from "./startScreenStyles";

/**
 * Bus event names. Listeners subscribe by these values, so import the constants instead of
 * repeating the strings.
 */
export const SIGN_IN_BUTTON_TAP = "startScreen_signInButtonTap";
export const SIGN_UP_BUTTON_TAP = "startScreen_signUpButtonTap";

/**
 * All optional, because the values come from configuration. An unset flag counts as off, and an
 * unset logoPosition draws no logo.
 */
export interface StartScreenViewProps {
  showsPaginationIndicator?: boolean;
  oldFashionedAuthEnabled?: boolean;
  background?: ConfigValue;
  logoPosition?: ConfigValue;
}

interface StartScreenViewState {
  isLoading: boolean;
}

/**
 * The two fields of a failed attempt that are looked at. They are unknown because the error
 * arrives untyped, so they are only compared, never used as values.
 */
interface SocialFailure {
  status?: unknown;
  src?: unknown;
}

// The signed-out member's first screen. It does not navigate: its taps go on the app's bus.
// Its configuration comes through one binding: a binding per choice cost the start's first commit.
class StartScreenViewComponent extends Component<StartScreenViewProps, StartScreenViewState> {
  /**
   * Makes React pass the context value as the constructor's second argument, which the constructor
   * below relies on.
   */
  static override contextType = FluxContext;
  static displayName = "authentication.start.view";

  override state: StartScreenViewState = { isLoading: false };
  private readonly flux: Flux;

  constructor(props: StartScreenViewProps, context: Flux | undefined) {
    super(props);
    // Resolved once for the component's lifetime: a different Flux provided later is not picked
    // up. With no provider the shared one is used.
    this.flux = context ?? Flux.shared();
  }

  /**
   * Arrow properties keep this bound when passed as onPress and stay the same function between
   * renders. The void drops whatever emit returns, so the handler returns undefined.
   */
  readonly handleSignIn = () => void this.flux.bus.emit(SIGN_IN_BUTTON_TAP);
  readonly handleSignUp = () => void this.flux.bus.emit(SIGN_UP_BUTTON_TAP);

  /**
   * Must be paired with a finish call, since nothing else takes the loading indicator away.
   */
  readonly onAuthViaOAuthStarted = () => this.setState({ isLoading: true });

  // The social account's e-mail belongs to another account: the one failure told here.
  readonly onAuthViaOAuthFinished = (error?: unknown) => {
    // Cleared before the error is examined, so the indicator goes away on success and on every
    // kind of failure, including those that return early below.
    this.setState({ isLoading: false });
    // Success passes no error, and a thrown value may be a string or null. All of these become an
    // empty object, so the property reads below can't throw.
    const failure = (typeof error === "object" && error !== null ? error : {}) as SocialFailure;
    // Both conditions must hold. A status of 400 with another src returns here without an alert,
    // and so does a 401 whose src is "email".
    if (failure.status !== 400 || failure.src !== "email") return;
    showAlert(textOf(Resources.strings["change-email-already-take-error-message"]), undefined, [
      { text: textOf(Resources.strings.ok) },
      { text: textOf(Resources.strings.cancel), style: "cancel" },
    ]);
  };

  /**
   * Shared by the top bar and the already-member block. Render calls it in exactly one of the two
   * places, so the screen has one sign-in button.
   */
  private signInButton(styles: StartScreenStyles) {
    return (
      <ActionButton
        title={textOf(Resources.strings["initial-screen-sign-in"])}
        style={styles.signInButton}
        titleStyle={styles.signInButtonTitle}
        onPress={this.handleSignIn}
        {...accessibilityProps("Sign in button")}
      />
    );
  }

  override render() {
    // Configuration values may be undefined, so the strict comparison turns anything but true into
    // false. The result selects both the sheet and the background rules.
    const oldFashioned = this.props.oldFashionedAuthEnabled === true;
    const styles = startScreenStyles(oldFashioned);
    // A flag carried in the style sheet rather than a style, which lets styling move the button
    // without a change to this component.
    const alreadyMemberBlock = styles.$alreadyMemberBlockVisible === true;
    // Drawn only together with a centered logo, and only when the text is not empty.
    const title = textOf(Resources.strings["initial-screen-title"]);
    const { background, logoPosition } = this.props;
    return (
      <View style={styles.container}>
        <StatusBar barStyle="light-content" />
        <StartScreenBackground oldFashionedAuthEnabled={oldFashioned} background={background} showsPaginationIndicator={this.props.showsPaginationIndicator === true} styles={styles} />
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.topBar}>
            {alreadyMemberBlock ? null : this.signInButton(styles)}
            {logoPosition === "top-left" ? <Image source={Resources.images.logo()} style={styles.topLogo} {...accessibilityProps("Logo")} /> : null}
          </View>
          <View style={styles.logoArea}>
            {logoPosition === "center" ? (
              <>
                <Image source={Resources.images.logo()} style={styles.logo} {...accessibilityProps("Logo")} />
                {title ? (
                  <Text role="heading" style={styles.title} {...accessibilityProps("Initial screen title")}>
                    {title}
                  </Text>
                ) : null}
              </>
            ) : null}
          </View>
          <View style={styles.signUpArea}>
            <SignUpMethods
              emailAuthButtonTitle={textOf(Resources.strings["initial-screen-sign-up-with-email-button-title"])}
              onEmailAuthButtonPress={this.handleSignUp}
              descriptionTextStyle={styles.description}
              onAuthStart={this.onAuthViaOAuthStarted}
              onAuthFinish={this.onAuthViaOAuthFinished}
            />
          </View>
          {alreadyMemberBlock ? (
            <View style={styles.alreadyMember}>
              <Text style={styles.alreadyMemberQuestion}>{textOf(Resources.strings["initial-screen-already-member-question"])}</Text>
              {this.signInButton(styles)}
            </View>
          ) : null}
        </SafeAreaView>
        {this.state.isLoading ? (
          <View style={styles.activityIndicator}>
            <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Maps each prop to the configuration key it is read from. A new configurable prop needs an entry
 * here as well as in StartScreenViewProps.
 */
export const StartScreenView = withConfigValue(StartScreenViewComponent, {
  showsPaginationIndicator: "markup.initial-screen.show-pagination",
  oldFashionedAuthEnabled: "features.old-fashioned-auth-enabled",
  background: "markup.initial-screen.background",
  logoPosition: "markup.initial-screen.logo-position",
});
