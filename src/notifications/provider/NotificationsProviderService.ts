/*
 * Listens to the realtime channel and to the app's push bus for as long as the service is mounted,
 * and hands each payload to a function that builds a notice or nothing. What comes back goes
 * through `raise`, which checks the signed-in identity and the screen on top before notifying. The
 * identity is a copy kept in step with the identity store. The member's own stored messages take a
 * longer path, because a wink first has to pass the device's memory.
 */
import { EventsChannel, type ListenerHandle } from "../../../api/realtime/EventsChannel";
import type { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { fluxOf } from "../../../data/services/flux";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { NavigationService } from "../../../routing/NavigationService";
import { Service } from "../../../routing/services/Service";
import { PUSH_NOTIFICATION_RECEIVED } from "../../../services/pushEvents";
import { IdentityModel } from "../../authentication/IdentityModel";
import { NOTIFICATION_PRIORITY } from "../NotificationPriority";
import { UserNotifying } from "../UserNotifying";
import { NOTICE_SCREENS } from "./noticeScreens";
import {
  deliveredMessageNotices,
  isOwnWink,
  ownDeliveredMessage,
  productionAddedNotice,
  productionRemovedNotice,
  pushReceivedNotice,
  tagSetNotice,
  userEventNotice,
  type RaisedNotice,
} from "./noticesFromEvents";
import type { ProviderSettings } from "./ProviderSettings";
import { rememberWink } from "./winkMemory";

// Turns the service's events, and pushes that come while the app runs, into the member's notices.
export class NotificationsProviderService extends Service<ProviderSettings> {
  static override contextType = FluxContext;
  static displayName = "service.notifications-provider";
  declare context: Flux | undefined;

  /**
   * `undefined` while nobody is signed in; `raise` then drops every notice.
   */
  private identity: string | undefined;
  private handles: ListenerHandle[] = [];
  private stopIdentity: (() => void) | undefined;

  override componentDidMount(): void {
    const flux = fluxOf(this.context);
    const identity = flux.get(IdentityModel).store;
    this.identity = identity.getState().id;
    // The current id is read first because the listener is relied on only for later changes.
    this.stopIdentity = identity.listen((state) => (this.identity = state.id));
    const channel = EventsChannel.shared();
    // The handlers read `this.props` and `this.identity` when an event comes, so a changed switch
    // or member counts from the next event without subscribing again.
    this.handles = [
      channel.addListener("event.users.tags.set", (payload) => this.raise(tagSetNotice(payload, this.props, this.identity))),
      channel.addListener("event.users.events.added", (payload) => this.raise(userEventNotice(payload, this.props, this.identity))),
      channel.addListener("message:message:v2", this.onStoredMessage),
      channel.addListener("event.dialogs.automation.productions.added", (payload) => this.raise(productionAddedNotice(payload, this.props))),
      channel.addListener("event.dialogs.automation.productions.removed", (payload) => this.raise(productionRemovedNotice(payload, this.props))),
    ];
    flux.bus.addListener(PUSH_NOTIFICATION_RECEIVED, this.onPushReceived);
  }

  override componentWillUnmount(): void {
    for (const handle of this.handles) handle.remove();
    this.handles = [];
    this.stopIdentity?.();
    // The bus is given the same function as on mounting; `onPushReceived` is a field holding one
    // arrow function, so the two references match.
    fluxOf(this.context).bus.removeListener(PUSH_NOTIFICATION_RECEIVED, this.onPushReceived);
  }

  private readonly onPushReceived = (data: unknown): void => this.raise(pushReceivedNotice(data));

  private readonly onStoredMessage = (payload: unknown): void => {
    // Held in a local so that the wink is remembered for the same member the message was matched
    // against.
    const identity = this.identity;
    const message = ownDeliveredMessage(payload, this.props, identity);
    if (!message || identity === undefined) return;
    // A wink takes only the memory path below; its gift and letter fields are not looked at.
    if (!isOwnWink(message, this.props)) {
      for (const raised of deliveredMessageNotices(message, this.props)) this.raise(raised);
      return;
    }
    rememberWink(identity).then(
      (first) => {
        // `first` is true only when this identity was not yet in the memory, so a second wink
        // raises nothing.
        if (first) this.raise({ notice: { type: "wink", payload: message }, screens: NOTICE_SCREENS.wink });
      },
      (error: unknown) => logger.warn(`service.notifications-provider: the wink memory was not read: ${errorText(error)}`),
    );
  };

  // Only while a screen is on top, and only on the notice's screens when it has a list.
  private raise(raised: RaisedNotice | undefined): void {
    const identity = this.identity;
    if (!raised || identity === undefined) return;
    const top = NavigationService.currentStack().at(-1);
    // A notice that fails here is dropped, not kept for later. With "Cheers" on top a wink is
    // dropped, since its list lacks that screen, while a cheer goes through.
    if (top === undefined || (raised.screens && !raised.screens.includes(top))) return;
    UserNotifying.shared(identity).notifyUser(raised.notice, NOTIFICATION_PRIORITY.NORMAL);
  }
}
