import { Component, type ComponentType } from "react";
import { LogBox, UIManager } from "react-native";
import { Subscription } from "rxjs";
import { ServicesListening } from "../api/realtime/ServicesListening";
import { ConfigLoader } from "../config/ConfigLoader";
import { ConfigModel } from "../config/ConfigModel";
import type { ConfigRecord } from "../config/ConfigValue";
import { valueByPath } from "../config/valueByPath";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { appRegistry } from "../platform/app-registry";
import { persona } from "../platform/os";
import { markStart } from "../platform/performance/startMarks";
import { Router, type FirstRoute } from "../routing/Router";
import { ExceptionsLogger } from "../services/ExceptionsLogger";
import type { HeadlessTask } from "../platform/app-registry";
import { BACKGROUND_MESSAGE_TASK, BACKGROUND_NOTIFICATION_ACTION_TASK } from "../platform/push/pushTaskNames";
import { DemoRoleActualizer } from "../src/authentication/DemoRoleActualizer";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { afterFirstPaint } from "./afterFirstPaint";
import { loadServicesCode } from "./servicesCode";
import { servicesWait } from "./servicesWait";
import { takeSignedInStart } from "./signedInStart";
import { takeSignedOutStart } from "./signedOutStart";

export const APP_NAME = "Celva";
const DEMO_MODE_PATH = "features.demo-mode-enabled";

interface RootState {
  config?: ConfigRecord;
  firstRoute?: FirstRoute;
  ServicesHost?: ComponentType;
  PopupNotification?: ComponentType;
}

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

// The one root: it starts the configuration loader, waits for the first configuration, hands it
// to the router and then starts the process-wide and per-user services, in that order.
export class ApplicationRoot extends Component<object, RootState> {
  static displayName = "ApplicationRoot";

  override state: RootState = {};
  private readonly globalSubscription = new Subscription();
  // The objects of the set-up, held for the life of the root.
  private services: unknown[] = [];
  private readonly childContext = { flux: Flux.shared() };
  private readonly configModel = this.childContext.flux.get(ConfigModel);
  private readonly signedOutStart = takeSignedOutStart();
  private readonly signedInStart = takeSignedInStart();
  private stopWaiting: (() => void) | undefined;
  private unmounted = false;

  // The loader starts before the first render: a configuration it has at once (no remote values
  // to wait for) lets that render draw the router rather than the splash.
  constructor(props: object) {
    super(props);
    ConfigLoader.shared().start(this.globalSubscription);
    ExceptionsLogger.shared().start(this.globalSubscription);
    if (this.configModel.store.isFilled()) this.state = this.bootstrap();
  }

  override componentDidMount(): void {
    markStart("root-mounted");
    const layoutAnimations = (UIManager as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental;
    if (persona() === "android" && typeof layoutAnimations === "function") layoutAnimations(true);
    if (this.state.config) this.startServices();
    else this.stopWaiting = this.configModel.store.listen(this.update);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.globalSubscription.unsubscribe();
  }

  // The first change of the configuration bootstraps, once.
  private readonly update = (): void => {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.setState(this.bootstrap(), this.startServices);
  };

  private bootstrap(): RootState {
    markStart("configuration-ready");
    // It follows identity changes only, so it must be there before the router's first screen can
    // make a demo account: made after the first paint, it would miss that account's role.
    this.services.push(new DemoRoleActualizer(this.childContext.flux));
    // The stored token's answer came before this render: signed in with it here, after the
    // actualizer, the member's tabs are this render's first route.
    if (this.signedInStart) this.childContext.flux.get(IdentityModel).actions.auth(this.signedInStart);
    const config = { ...this.configModel.store.getState() };
    return { config, firstRoute: this.firstRoute(config) };
  }

  // Where nothing is stored, the start-up check has nothing to decide unless demo mode makes an
  // account or a member is in memory: the router then starts at the start screen itself. A demo
  // switch that is anything but plainly off (a selector too) is left to the check. A member the
  // stored token signed in before this render, whose registration is done, starts in the tabs.
  private firstRoute(config: ConfigRecord): FirstRoute {
    if (this.signedInStart && this.childContext.flux.get(IdentityModel).store.getState().id) return "App";
    const demoMode = valueByPath(config, DEMO_MODE_PATH);
    const demoModeOff = demoMode === undefined || demoMode === false;
    const signedOut = this.signedOutStart && demoModeOff && !this.childContext.flux.get(IdentityModel).store.getState().id;
    return signedOut ? "Auth" : "AuthLoading";
  }

  // The router draws the application before any service starts; the services' code (the
  // router's background services and notices' popup, the services here and the stream media
  // client) is fetched once the router's first frame is painted (and what the entry asks to
  // wait for has come), so it never delays that frame. The router's services mount first, then
  // the ones here start. The streaming connection, whose code comes with theirs, starts following
  // the member then too (it reads who is signed in). Once all of them listen, the events channel
  // hands them what it held meanwhile.
  private readonly startServices = (): void => {
    void afterFirstPaint()
      .then(servicesWait)
      .then(loadServicesCode)
      .then(([{ setUpServices }, { WebRtcStreamMediaClient }, { ServicesHost }, { PopupNotification }, { StreamConnection }]) => {
        if (this.unmounted) return;
        StreamConnection.shared();
        this.setState({ ServicesHost, PopupNotification }, () => {
          this.childContext.flux.mediaClient = new WebRtcStreamMediaClient(StreamConnection.shared);
          this.services.push(...setUpServices(this.globalSubscription));
          ServicesListening.shared().listen();
        });
      });
  };

  override render() {
    return (
      <FluxContext.Provider value={this.childContext.flux}>
        <Router config={this.state.config} firstRoute={this.state.firstRoute} ServicesHost={this.state.ServicesHost} PopupNotification={this.state.PopupNotification} />
      </FluxContext.Provider>
    );
  }
}

// Once, when this module loads.
LogBox.ignoreAllLogs(true);
appRegistry().registerComponent(APP_NAME, () => ApplicationRoot);
// A background task's code is fetched when the task first runs: the first screen never needs it.
const backgroundMessageTask: HeadlessTask = (data) =>
  import("../services/backgroundMessageHandler").then(({ backgroundMessageHandler }) => backgroundMessageHandler(data));
const backgroundNotificationActionTask: HeadlessTask = (data) =>
  import("../services/backgroundNotificationActionHandler").then(({ backgroundNotificationActionHandler }) => backgroundNotificationActionHandler(data));
appRegistry().registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => backgroundMessageTask);
appRegistry().registerHeadlessTask(BACKGROUND_NOTIFICATION_ACTION_TASK, () => backgroundNotificationActionTask);
