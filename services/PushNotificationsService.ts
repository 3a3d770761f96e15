/*
 * Connects the platform's push messaging to the signed-in member, the flux bus and the push hub,
 * as a component that renders nothing. Mounting adds the listeners; permission and token follow
 * once canSetupNotifications is true, and a token is posted when both it and a member id are
 * known, whichever comes last. A change of the identity drops the old member's token, asks for a
 * new one and runs the actions that waited for an id. Incoming messages and opened notifications
 * go to the bus at once, but opened ones reach the hub only when somebody is signed in.
 */
import { Component, type ComponentType, type ContextType } from "react";
import { withConfigValue } from "../config/withConfigValue";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { appState, type AppStateStatus } from "../platform/app-state";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { persona } from "../platform/os";
import { push, type NotificationActionEvent, type OpenedNotification, type PushMessage } from "../platform/push";
import { NavigationService } from "../routing/NavigationService";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { pushChannels, PUSH_CHANNEL } from "./pushChannels";
import { PUSH_NOTIFICATION_OPENED, PUSH_NOTIFICATION_RECEIVED } from "./pushEvents";
import { readPushMessageData } from "./PushMessageData";
import { PushNotificationsCenter } from "./PushNotificationsCenter";
import { REPLY_ACTION, REPLY_CATEGORY, replyCategory } from "./replyCategory";
import { replyToMessageFromNotification } from "./replyToMessageFromNotification";
import { resetServiceBadge } from "./resetServiceBadge";
import { REPLY_INPUT } from "./backgroundMessageHandler";

interface PushServiceProps {
  requestPermissionsBeforeAuthorization?: unknown;
  pushNotificationsEnabled?: unknown;
}

/**
 * Config values arrive untyped, so only a literal true switches something on; undefined or the
 * string "true" counts as off.
 */
const on = (value: unknown): boolean => value === true;

// Sets push messaging up once the member reaches the signed-in area (or at once where the
// configuration asks), registers the device token for whoever signs in, resets the badges on each
// return to the front and hands messages received in front and opened notifications to the bus
// and the push hub.
class PushNotificationsServiceView extends Component<PushServiceProps> {
  static displayName = "service.functional.push-notifications";
  static override contextType = FluxContext;
  declare context: ContextType<typeof FluxContext>;

  private id = "";
  private deviceToken: string | undefined;
  private notificationsConfigured = false;
  private canSetupNotifications = false;
  private authorizedZoneScreenIsActive = false;
  private appState: AppStateStatus = appState().currentState();
  /**
   * Kept apart from appState because "inactive" leaves it unchanged: going from "background" to
   * "inactive" still counts as background until "active" comes.
   */
  private appInBackground = false;
  /**
   * Filled only while no member id is known, and emptied at the next sign-in.
   */
  private readonly pendingActions: (() => void)[] = [];
  // A sign-out dropped the device's token; the next sign-in asks for a new one.
  private tokenDropped = false;
  // Counts the sign-outs, so that a token asked for before one is not taken after it.
  private tokenGeneration = 0;
  /**
   * Holds the undo function of every listener, including the iOS token listener that the set-up
   * adds later, so unmounting can release them all.
   */
  private removers: (() => void)[] = [];
  private mounted = false;

  private flux(): Flux {
    return this.context ?? Flux.shared();
  }

  override componentDidMount(): void {
    this.mounted = true;
    const identity = this.flux().get(IdentityModel).store;
    // Reading the id here covers a member who is already signed in; updateState reacts only to an
    // id that differs from this one.
    this.id = identity.getState().id ?? "";
    this.canSetupNotifications = on(this.props.requestPermissionsBeforeAuthorization) && on(this.props.pushNotificationsEnabled);
    const messaging = push();
    this.removers.push(appState().addListener(this.appStateChanged), NavigationService.listen(this.navigationChanged), identity.listen(this.updateState));
    if (persona() === "android") {
      for (const channel of pushChannels()) void messaging.createChannel(channel).catch((error: unknown) => this.warn("a channel was not created", error));
    }
    messaging.getInitialNotification().then(
      (launched) => {
        // The answer may come after an unmount, when this component must no longer act on it.
        if (launched && this.mounted) this.onNotificationOpened(launched);
      },
      (error: unknown) => this.warn("the launching notification was not read", error),
    );
    this.removers.push(messaging.addNotificationOpenedListener(this.onNotificationOpened), messaging.onMessage(this.onMessage));
    if (persona() === "ios") this.removers.push(messaging.onNotificationAction(this.oniOSNotificationActionReceived));
    if (on(this.props.requestPermissionsBeforeAuthorization)) this.safeSetupNotifications();
  }

  override componentDidUpdate(previous: PushServiceProps): void {
    // Only a change of this switch matters here. If it is turned off while the member is in the
    // signed-in area, the set-up stays allowed through authorizedZoneScreenIsActive.
    if (previous.requestPermissionsBeforeAuthorization === this.props.requestPermissionsBeforeAuthorization) return;
    this.canSetupNotifications = (on(this.props.requestPermissionsBeforeAuthorization) || this.authorizedZoneScreenIsActive) && on(this.props.pushNotificationsEnabled);
    this.safeSetupNotifications();
  }

  // It draws nothing either way: an update only tells it the new switch.
  override shouldComponentUpdate(next: PushServiceProps): boolean {
    // A change of pushNotificationsEnabled alone causes no update, yet React still replaces
    // this.props, so later reads see the new value.
    return next.requestPermissionsBeforeAuthorization !== this.props.requestPermissionsBeforeAuthorization;
  }

  override render(): null {
    return null;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const remove of this.removers) remove();
    this.removers = [];
    this.notificationsConfigured = false;
  }

  private warn(what: string, error: unknown): void {
    logger.warn(`${PushNotificationsServiceView.displayName}: ${what}: ${errorText(error)}`);
  }

  private readonly navigationChanged = ({ stack }: { stack: string[] }): void => {
    this.authorizedZoneScreenIsActive = stack.includes("App");
    // With permission asked for before sign-in, navigation has no say in when the set-up runs; the
    // area flag above is still kept up to date for a later change of the switch.
    if (on(this.props.requestPermissionsBeforeAuthorization)) return;
    this.canSetupNotifications = this.authorizedZoneScreenIsActive && on(this.props.pushNotificationsEnabled);
    this.safeSetupNotifications();
  };

  private readonly updateState = (state: { id?: string }): void => {
    const id = state.id ?? "";
    // The store also reports changes that leave the id alone, such as a new email. Letting them
    // through would post the same token again.
    if (id === this.id) return;
    const left = this.id !== "";
    this.id = id;
    // Must come before requestToken, since it raises tokenGeneration: a request made earlier would
    // have its token refused. When one member replaces another directly, both steps run in this
    // one call.
    if (left) this.dropToken();
    if (id !== "" && this.tokenDropped) {
      this.tokenDropped = false;
      this.requestToken();
    }
    // Serves a token that arrived while nobody was signed in. After a drop deviceToken is
    // undefined, so this sends nothing and the new token is posted on arrival.
    this.sendToken();
    // splice(0) empties the list before the first action runs, so no action can run twice.
    for (const action of this.pendingActions.splice(0)) action();
    this.safeSetupNotifications();
  };

  private readonly appStateChanged = (next: AppStateStatus): void => {
    // Compares with the previous state, so it has to run before appState is overwritten.
    // "inactive" to "active" resets the badges, "active" to "active" does not.
    if (this.appState !== "active" && next === "active") this.resetBadgesCount();
    this.appState = next;
    if (next === "background") this.appInBackground = true;
    if (next === "active") this.appInBackground = false;
  };

  private resetBadgesCount(): void {
    const messaging = push();
    void messaging.setBadgeCount(0).catch((error: unknown) => this.warn("the badge was not reset", error));
    void messaging.removeAllDeliveredNotifications().catch((error: unknown) => this.warn("the notifications were not removed", error));
    if (this.id) resetServiceBadge(this.id, this.flux().api);
  }

  private safeSetupNotifications(): void {
    // Several triggers lead here, so the set-up runs at most once per mount, and a refused
    // permission is not asked for again by later navigation.
    if (this.notificationsConfigured || !this.canSetupNotifications) return;
    void this.setupNotifications();
  }

  private async setupNotifications(): Promise<void> {
    // Set before the first await, so that a second trigger arriving while the permission dialog is
    // open finds it already true.
    this.notificationsConfigured = true;
    const messaging = push();
    if (persona() === "ios") {
      // On iOS the token comes through this listener and not through requestToken, so it is added
      // before the permission is asked for.
      this.removers.push(messaging.onTokenRegistered(this.onTokenRegistered));
      try {
        await messaging.requestPermission([replyCategory()]);
      } catch (error) {
        logger.warn("setupNotifications failed", error);
      }
      return;
    }
    try {
      await messaging.requestPermission();
    } catch (error) {
      logger.warn("setupNotifications failed", error);
      // Without permission no token is requested here; the listeners added on mount keep working.
      return;
    }
    this.requestToken();
  }

  // The device's token is the member's who signed out: the sender's pushes to it must not reach
  // whoever uses this device next, nor their shown notifications stay. The next sign-in registers a
  // new token, as it registers one anyway.
  private dropToken(): void {
    const messaging = push();
    void messaging.removeAllDeliveredNotifications().catch((error: unknown) => this.warn("the notifications were not removed", error));
    this.tokenGeneration += 1;
    // The count goes up before this check, so a token still on its way is refused even when none
    // is held yet.
    if (this.deviceToken === undefined) return;
    this.deviceToken = undefined;
    this.tokenDropped = true;
    messaging.deleteToken().catch((error: unknown) => this.warn("the device token was not deleted", error));
  }

  private requestToken(): void {
    // Remembers the count at the time of asking: asked at 0 and answered after one sign-out, the
    // token meets a count of 1 and is ignored.
    const generation = this.tokenGeneration;
    push()
      .getToken()
      .then(
        (token) => {
          // A token asked for before a later sign-out belongs to nobody now.
          if (token && generation === this.tokenGeneration) this.onTokenRegistered(token);
        },
        (error: unknown) => this.warn("no device token", error),
      );
  }

  private readonly onTokenRegistered = (token: string): void => {
    this.deviceToken = token;
    this.sendToken();
  };

  private sendToken(): void {
    // Called both when the id changes and when a token arrives; the call that finds both present
    // does the sending.
    if (!this.id || !this.deviceToken) return;
    // The persona becomes part of the address: "memory-token" on iOS is registered as
    // "memory-token@ios".
    const address = `${this.deviceToken}@${persona()}`;
    this.flux().api.notifications.addresses.post(this.id, { address, channel: PUSH_CHANNEL }, () => undefined);
  }

  // On Android a message the running app gets while in the background is the background task's.
  private readonly onMessage = (message: PushMessage): void => {
    if (persona() === "android" && this.appInBackground) return;
    const data = readPushMessageData(message.data);
    if (!data) return;
    this.flux().bus.emit(PUSH_NOTIFICATION_RECEIVED, data);
    PushNotificationsCenter.shared().notificationReceived.next(data);
  };

  private readonly onNotificationOpened = (notification: OpenedNotification): void => {
    // Unlike a received message, which is dropped when its data cannot be read, an opened
    // notification is still passed on, with empty data.
    const data = readPushMessageData(notification.data) ?? {};
    this.executeWithIdentityId(() => {
      // On iOS the hub gets the notification's own fields, elsewhere the data read from it. In
      // both cases type, src and id come from the read data, as they are written last.
      const source = persona() === "ios" ? { ...notification } : { ...data };
      PushNotificationsCenter.shared().notificationOpened.next({ ...source, type: data.type, src: data.src, id: data.id });
    });
    this.flux().bus.emit(PUSH_NOTIFICATION_OPENED, data);
  };

  private executeWithIdentityId(action: () => void): void {
    if (this.id) action();
    else this.pendingActions.push(action);
  }

  private readonly oniOSNotificationActionReceived = (event: NotificationActionEvent): void => {
    if (event.notification.category !== REPLY_CATEGORY || event.action !== REPLY_ACTION) return;
    const text = event.results[REPLY_INPUT] ?? "";
    // Called after success and after failure alike, so a reply that fails still ends the action.
    // Without a key there is nothing to report.
    const complete = () => {
      if (event.completionKey !== undefined) push().completeAction(event.completionKey);
    };
    replyToMessageFromNotification(event.notification.senderId, text, this.flux()).then(
      (outcome) => {
        if (outcome === "sent") void push().removeDeliveredNotification(event.notification.notificationId);
        complete();
      },
      (error: unknown) => {
        this.warn("the reply was not sent", error);
        complete();
      },
    );
  };
}

export const PushNotificationsService = withConfigValue(PushNotificationsServiceView, {
  requestPermissionsBeforeAuthorization: "permissions.request-before-authorization",
  pushNotificationsEnabled: "features.push-notifications-enabled",
}) as ComponentType;
