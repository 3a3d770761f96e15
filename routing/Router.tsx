import { Component, type ComponentType, type ReactNode } from "react";
import { View } from "react-native";
import type { ConfigRecord } from "../config/ConfigValue";
import {
  createAppContainer,
  createSwitchNavigator,
  lazyNavigator,
  type AppContainer,
  type NavigationComponent,
  type NavigationContainer,
  type RouteConfigMap,
} from "../platform/navigation";
import { AuthLoadingScreen } from "../src/authentication/AuthLoadingScreen";
import { OnboardingProgressBar } from "../src/authentication/OnboardingProgressBar";
import { StepArrivalShield } from "../src/authentication/registration/StepArrivalShield";
import { SplashView } from "../src/authentication/SplashView";
import { textOf } from "../src/components/textOf";
import { VideoDialog } from "../src/components/video/VideoDialog";
import { Resources } from "../src/resources/Resources";
import { createStackNavigator } from "./createStackNavigator";
import { NavigationService } from "./NavigationService";
import { routerStyles } from "./routerStyles";
import { routesCode, type AppRoutes } from "./routesCode";
import { PasswordRecoverScreen, RateAppScreen, SelectionEditing, SignInScreen, SignUpScreen, StartScreen } from "./screens";

// The root switch's first route: the start-up check, or the start screen or the tabs where the
// root knows before its first render that there is nothing for the check to decide.
export type FirstRoute = "AuthLoading" | "Auth" | "App";

export interface RouterProps {
  // The configuration snapshot the root hands over once loaded; the tree is built from the first one.
  config?: ConfigRecord;
  firstRoute?: FirstRoute;
  // The background services' host and the notices' popup, drawn beside the navigator once the
  // root has fetched their code: they carry most of the app's models, which the first screen
  // does not need, and a notice waits in its model until the popup shows it.
  ServicesHost?: ComponentType;
  PopupNotification?: ComponentType;
}

const noGestures = (screen: NavigationComponent) => ({ screen, navigationOptions: { gesturesEnabled: false } });
const stackOf = (routes: RouteConfigMap) => createStackNavigator(routes);
// A modal's stack, made when the modal is first opened.
const modal = (build: () => NavigationComponent) => noGestures(lazyNavigator(build));
const modalStackOf = (routes: () => RouteConfigMap) => modal(() => stackOf(routes()));

// The routes past the start screen: the tabs, the flows and the modals' screens. Their code comes
// with the feed's, and every way past the start screen waits for it (routesCode); each of them
// below is read when its navigator is first made.
function past(): AppRoutes {
  const routes = routesCode();
  if (!routes) throw new Error("routing: a route past the start screen was reached before its code came");
  return routes;
}

// The whole navigation tree: a modal root over the switch of start-up, signed-out stacks and
// tabs, with the app-wide overlays beside it. Built once; rebuilding would drop the navigation state.
// Each navigator below the root is made when first reached: a start shows the start-up check,
// then the start screen or the tabs.
export class Router extends Component<RouterProps> {
  static displayName = "routing.router";
  private config: ConfigRecord = {};
  private Container: AppContainer | undefined;

  override shouldComponentUpdate(next: RouterProps): boolean {
    return next.config !== this.props.config || next.ServicesHost !== this.props.ServicesHost || next.PopupNotification !== this.props.PopupNotification;
  }

  override render(): ReactNode {
    if (!this.props.config) return <SplashView />;
    if (!this.Container) {
      this.config = this.props.config;
      this.Container = this.appContainer();
    }
    const Container = this.Container;
    const { ServicesHost, PopupNotification } = this.props;
    const styles = routerStyles();
    return (
      <View style={styles.container}>
        <Container ref={this.attachContainer} onNavigationStateChange={NavigationService.onNavigationStateChange} />
        <VideoDialog ref={this.attachVideoDialog} />
        {PopupNotification ? <PopupNotification /> : null}
        {ServicesHost ? <ServicesHost /> : null}
        <OnboardingProgressBar style={styles.onboardingProgressBar} />
        <StepArrivalShield />
      </View>
    );
  }

  private readonly attachContainer = (container: NavigationContainer | null): void => NavigationService.setNavigator(container);
  private readonly attachVideoDialog = (dialog: VideoDialog | null): void => NavigationService.setVideoDialog(dialog);

  appContainer(): AppContainer {
    const root = createStackNavigator(
      {
        Root: this.rootStack(),
        PaymentModal: modal(() => this.paymentStack("PaymentLoading")),
        AuthUpdateModal: modal(() => this.authUpdateStack()),
        Terms: modalStackOf(() => ({ Terms: past().screens.TermsScreen })),
        Photo: modalStackOf(() => ({ Photo: past().screens.PhotoScreen })),
        StartStreamModal: modal(() => this.startStreamModalStack()),
        CheersModal: modalStackOf(() => ({ Cheers: past().screens.CheersScreen })),
        // The mingle end screen is named Cheers too, so notices filtered by that name match it.
        MingleEndModal: modalStackOf(() => ({ Cheers: past().screens.MingleEndScreen })),
        VideoCallModal: modal(() =>
          createSwitchNavigator(
            {
              IncomingCallSwitch: lazyNavigator(() => stackOf(past().flows.incomingCallRoutes())),
              OngoingCallSwitch: lazyNavigator(() => stackOf(past().flows.ongoingCallRoutes())),
              ConnectingToCallSwitch: lazyNavigator(() => stackOf(past().flows.connectingToCallRoutes())),
            },
            { initialRouteName: "IncomingCallSwitch" },
          ),
        ),
        TurnOnNotificationsModal: modalStackOf(() => ({ TurnOnNotificationsScreen: past().screens.TurnOnNotificationsScreen })),
        RateAppModal: noGestures(RateAppScreen),
        PresentsOnboarding: modalStackOf(() => ({ PresentsOnboarding: past().screens.PresentsOnboardingScreen })),
        StreamsTopicsPickingModal: modalStackOf(() => ({ StreamsTopicsPicking: past().screens.StreamsTopicsPickingScreen, StreamsTopicsPickingBonus: past().screens.StreamsTopicsPickingBonusScreen })),
        PickerModal: noGestures(SelectionEditing),
        SetThumbnailModal: modal(() =>
          createStackNavigator(
            { SetThumbnail: past().screens.SetThumbnailScreen },
            {
              initialRouteParams: {
                title: textOf(Resources.strings["signup-set-thumbnail-title-modal"]),
                description: textOf(Resources.strings["signup-set-thumbnail-description-format-modal"]),
                skipButtonTitle: textOf(Resources.strings["signup-set-thumbnail-add-later-modal"]),
              },
            },
          ),
        ),
        Presents: modalStackOf(() => past().flows.presentsRoutes()),
        PresentsOrders: modalStackOf(() => past().flows.presentsOrdersRoutes()),
        PresentSent: modalStackOf(() => ({ _PresentSent: past().screens.PresentSentScreen })),
      },
      { initialRouteName: "Root", mode: "modal", headerMode: "none" },
    );
    return createAppContainer(root);
  }

  rootStack(): NavigationComponent {
    return createSwitchNavigator(
      { AuthLoading: AuthLoadingScreen, Auth: lazyNavigator(() => this.authStack()), App: lazyNavigator(() => this.appStack()) },
      { initialRouteName: this.props.firstRoute ?? "AuthLoading" },
    );
  }

  private completeRegistrationRoute() {
    return { screen: lazyNavigator(() => this.completeRegistrationStack()), navigationOptions: { header: null, gesturesEnabled: false } };
  }

  authStack(): NavigationComponent {
    return createStackNavigator(
      {
        Start: StartScreen,
        Login: SignInScreen,
        Register: SignUpScreen,
        PasswordRecover: PasswordRecoverScreen,
        CompleteRegistration: this.completeRegistrationRoute(),
      },
      { defaultNavigationOptions: { headerStyle: routerStyles().authDefaultHeader } },
    );
  }

  authUpdateStack(): NavigationComponent {
    return createStackNavigator(
      { Login: SignInScreen, Register: past().screens.UpdateIdentityScreen, CompleteRegistration: this.completeRegistrationRoute(), PasswordRecover: PasswordRecoverScreen },
      { initialRouteName: "Register", initialRouteParams: { isRoot: true } },
    );
  }

  completeRegistrationStack(): NavigationComponent {
    return createStackNavigator(past().flows.registrationRoutes(), { initialRouteName: "RegistrationTravelsScreen" });
  }

  paymentStack(initialRouteName: string): NavigationComponent {
    return createStackNavigator(past().flows.paymentRoutes(), { initialRouteName });
  }

  appStack(): NavigationComponent {
    return past().appTabs(this.config);
  }

  startStreamModalStack(): NavigationComponent {
    return stackOf(past().startStreamModalRoutes());
  }
}
