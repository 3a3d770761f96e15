/*
 * Mounts the start view and listens on the Flux bus for its two button events. A tap travels from
 * the view over that bus to a handler here, which navigates. Listeners are added on mount and
 * removed on unmount, and both steps must use the same bus and the same functions.
 */
import { Component } from "react";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import type { NavigationScreenProps } from "../../platform/navigation";
import { SIGN_IN_BUTTON_TAP, SIGN_UP_BUTTON_TAP, StartScreenView } from "./start/StartScreenView";

// The e-mail sign-up from here shows only the e-mail form.
const REGISTER_PARAMS = { title: "Take First Step", buttonTitle: "Create Account", hideAdditionalAuthMethods: true };

// Route `Start`: turns the view's taps on the app's bus into navigation while it is mounted.
export class StartScreen extends Component<NavigationScreenProps> {
  static override contextType = FluxContext;
  static displayName = "authentication.start.screen";
  static navigationOptions = { header: null };

  private readonly flux: Flux;

  constructor(props: NavigationScreenProps, context: Flux | undefined) {
    super(props);
    this.flux = context ?? Flux.shared();
  }

  override componentDidMount(): void {
    this.flux.bus.addListener(SIGN_IN_BUTTON_TAP, this.openSignIn);
    this.flux.bus.addListener(SIGN_UP_BUTTON_TAP, this.openSignUp);
  }

  override componentWillUnmount(): void {
    this.flux.bus.removeListener(SIGN_IN_BUTTON_TAP, this.openSignIn);
    this.flux.bus.removeListener(SIGN_UP_BUTTON_TAP, this.openSignUp);
  }

  /**
   * Arrow-function fields keep one function per instance, so `removeListener` gets the very
   * reference `addListener` was given; a method bound anew at each call would stay subscribed.
   */
  private readonly openSignIn = () => void this.props.navigation.navigate("Login");
  private readonly openSignUp = () => void this.props.navigation.navigate("Register", REGISTER_PARAMS);

  override render() {
    return <StartScreenView />;
  }
}
