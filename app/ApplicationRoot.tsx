import { Component, type ComponentType } from "react";
import { LogBox, UIManager } from "react-native";
import { Subscription } from "rxjs";
import { ConfigLoader } from "../config/ConfigLoader";
import { ConfigModel } from "../config/ConfigModel";
import type { ConfigRecord } from "../config/ConfigValue";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { appRegistry } from "../platform/app-registry";
import { persona } from "../platform/os";
import { markStart } from "../platform/performance/startMarks";
import { Router } from "../routing/Router";
import { ExceptionsLogger } from "../services/ExceptionsLogger";
import type { HeadlessTask } from "../platform/app-registry";
import { BACKGROUND_MESSAGE_TASK, BACKGROUND_NOTIFICATION_ACTION_TASK } from "../platform/push/pushTaskNames";
import { DemoRoleActualizer } from "../src/authentication/DemoRoleActualizer";
import { afterFirstPaint } from "./afterFirstPaint";
import { loadServicesCode } from "./servicesCode";
import { servicesWait } from "./servicesWait";

export const APP_NAME = "Celva";

interface RootState {
  config?: ConfigRecord;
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
  private stopWaiting: (() => void) | undefined;
  private unmounted = false;

  override componentDidMount(): void {
    markStart("root-mounted");
    const layoutAnimations = (UIManager as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental;
    if (persona() === "android" && typeof layoutAnimations === "function") layoutAnimations(true);
    ConfigLoader.shared().start(this.globalSubscription);
    ExceptionsLogger.shared().start(this.globalSubscription);
    if (Object.keys(this.configModel.store.getState()).length > 0) this.bootstrap();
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
    this.bootstrap();
  };

  private bootstrap(): void {
    markStart("configuration-ready");
    // It follows identity changes only, so it must be there before the router's first screen can
    // make a demo account: made after the first paint, it would miss that account's role.
    this.services.push(new DemoRoleActualizer(this.childContext.flux));
    // The router draws the application before any service starts; the services' code (the
    // router's background services and notices' popup, the services here and the stream media
    // client) is fetched once the router's first frame is painted (and what the entry asks to
    // wait for has come), so it never delays that frame. The router's services mount first, then
    // the ones here start. The streaming connection, whose code comes with theirs, starts following
    // the member then too (it reads who is signed in).
    this.setState({ config: { ...this.configModel.store.getState() } }, () => {
      void afterFirstPaint()
        .then(servicesWait)
        .then(loadServicesCode)
        .then(([{ setUpServices }, { WebRtcStreamMediaClient }, { ServicesHost }, { PopupNotification }, { StreamConnection }]) => {
          if (this.unmounted) return;
          StreamConnection.shared();
          this.setState({ ServicesHost, PopupNotification }, () => {
            this.childContext.flux.mediaClient = new WebRtcStreamMediaClient(StreamConnection.shared);
            this.services.push(...setUpServices(this.globalSubscription));
          });
        });
    });
  }

  override render() {
    return (
      <FluxContext.Provider value={this.childContext.flux}>
        <Router config={this.state.config} ServicesHost={this.state.ServicesHost} PopupNotification={this.state.PopupNotification} />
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
