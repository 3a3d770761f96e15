/*
 * Ties a settings view to one owner's subscription model at a time. Records flow from the model's
 * store into the component state and on to the view; a press goes back through `toggle` and
 * `change` to the model's patch action, and its effect returns only by way of the store. Loading
 * and changing both carry the binding they started with, and their callbacks compare it with the
 * current one before they touch the state. The config switch for chat requests runs beside this,
 * from mount to unmount, whoever the owner is.
 */
import { Component } from "react";
import { distinctUntilChanged, Subscription } from "rxjs";
import { ConfigResolver } from "../../config/ConfigResolver";
import { deepEqual } from "../../config/deepEqual";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import type { ModelPair } from "../../data/Model";
import { rxState } from "../../data/rxState";
import { logger } from "../../platform/logger";
import type { NavigationOptions, NavigationScreenProps } from "../../platform/navigation";
import { errorText } from "../../platform/operators";
import { PUSH_CHANNEL } from "../../services/pushChannels";
import { textOf } from "../components/textOf";
import { Resources } from "../resources/Resources";
import { NotificationsSettingsView } from "./settings/NotificationsSettingsView";
import { isSubscribed, SUBSCRIPTION_KEYS, type NotificationsSubscriptions, type SubscriptionKey } from "./subscriptions/NotificationsSubscriptions";
import {
  NotificationsSubscriptionsModel,
  type NotificationsSubscriptionsActionsApi,
  type NotificationsSubscriptionsStore,
} from "./subscriptions/NotificationsSubscriptionsModel";

const CHAT_REQUESTS_SWITCH = "features.chat-requests-push-notifications-enabled";

/**
 * Changes are sent as numbers, so 0 is a real value here and must not be tested by truthiness.
 */
type SubscriptionValue = 0 | 1;

/**
 * Made anew by each `bind`, so comparing the object itself tells a current answer from a late one,
 * even when the owner id is the same.
 */
interface Binding {
  ownerId: string;
  model: ModelPair<NotificationsSubscriptionsActionsApi, NotificationsSubscriptionsStore>;
  subscription: Subscription;
}

interface NotificationsSettingsState {
  record: NotificationsSubscriptions;
  /**
   * True only while the config value is exactly `true`; a 1 or a "true" keeps the row hidden.
   */
  chatRequestsVisible: boolean;
  loadFailed: boolean;
  // The value each refused change asked for, kept for its retry.
  failedChanges: Partial<Record<SubscriptionKey, SubscriptionValue>>;
}

/**
 * The part of the state that belongs to an owner. `chatRequestsVisible` is left out, so resetting
 * with this keeps what the config said.
 */
const initialOwnerState = { record: {}, loadFailed: false, failedChanges: {} } satisfies Partial<NotificationsSettingsState>;

// Route `NotificationsSettings` {ownerId}: the owner's push subscriptions as switches. A switch
// shows the model, so a change the service refuses turns the switch back; the refusal shows under
// its row with a retry of the same change.
export class NotificationsSettingsScreen extends Component<NavigationScreenProps, NotificationsSettingsState> {
  static displayName = "user.screens.notifications-settings";
  static navigationOptions = (): NavigationOptions => ({ title: textOf(Resources.strings["notification-setting-screen-title"]) });
  static override contextType = FluxContext;
  /**
   * `declare` gives only the type; an ordinary field could be initialised to undefined over the
   * context React's base class had set.
   */
  declare context: Flux | undefined;

  override state: NotificationsSettingsState = { ...initialOwnerState, chatRequestsVisible: false };
  private binding: Binding | undefined;
  private readonly config = new Subscription();

  override componentDidMount(): void {
    this.config.add(
      ConfigResolver.shared()
        .paramWithPath(CHAT_REQUESTS_SWITCH)
        .subscribe((value) => this.setState({ chatRequestsVisible: value === true })),
    );
    this.bind();
  }

  /**
   * Runs after every update, those from `bind` itself included. The comparison ends the cycle:
   * going from "100001" to "100002" binds once, then the ids match. With no owner both sides are
   * undefined and nothing is bound.
   */
  override componentDidUpdate(): void {
    if (this.ownerId() !== this.binding?.ownerId) this.bind();
  }

  override componentWillUnmount(): void {
    this.config.unsubscribe();
    // Also clears the binding, so an answer that comes after the unmount no longer matches and
    // sets no state.
    this.unbind();
  }

  override render() {
    // A refused change is marked by its key being present in `failedChanges`, so one that asked
    // for 0 is reported like one that asked for 1.
    const { record, chatRequestsVisible, loadFailed, failedChanges } = this.state;
    const { FAVORITE_MESSAGE, OFFLINE_INVITE, MESSAGES_DIGEST, BIRTHDAYS_DIGEST } = SUBSCRIPTION_KEYS;
    return (
      <NotificationsSettingsView
        favoriteMessageEnabled={isSubscribed(record, FAVORITE_MESSAGE)}
        favoriteMessageToggle={() => this.toggle(FAVORITE_MESSAGE)}
        chatRequestsEnabled={isSubscribed(record, OFFLINE_INVITE)}
        chatRequestsVisible={chatRequestsVisible}
        chatRequestsToggle={() => this.toggle(OFFLINE_INVITE)}
        messagesDigestEnabled={isSubscribed(record, MESSAGES_DIGEST)}
        messagesDigestToggle={() => this.toggle(MESSAGES_DIGEST)}
        birthdaysDigestEnabled={isSubscribed(record, BIRTHDAYS_DIGEST)}
        birthdaysDigestToggle={() => this.toggle(BIRTHDAYS_DIGEST)}
        failedChanges={Object.keys(failedChanges) as SubscriptionKey[]}
        onRetryChange={this.retryChange}
        loadFailed={loadFailed}
        onRetryLoad={this.retryLoad}
      />
    );
  }

  /**
   * Anything but a non-empty string counts as no owner, a number such as 100001 too.
   */
  private ownerId(): string | undefined {
    const ownerId = this.props.navigation.getParam<unknown>("ownerId");
    return typeof ownerId === "string" && ownerId !== "" ? ownerId : undefined;
  }

  private unbind(): void {
    this.binding?.subscription.unsubscribe();
    this.binding = undefined;
  }

  // Nothing of the former owner stays: its record, its failures and its answers still on the way.
  private bind(): void {
    // Ends the former store's subscription before the reset, so it cannot write into the new
    // owner's state.
    this.unbind();
    this.setState(initialOwnerState);
    const ownerId = this.ownerId();
    // Without an owner the screen stays on the empty record, and `toggle` rejects.
    if (ownerId === undefined) return;
    const flux = this.context ?? Flux.shared();
    const model = flux.get(NotificationsSubscriptionsModel(ownerId, PUSH_CHANNEL), ownerId);
    // Subscribed after the reset is queued, so a record emitted at once is not wiped by it. The
    // deep comparison drops a new object with the same content.
    const subscription = rxState(model.store)
      .pipe(distinctUntilChanged<NotificationsSubscriptions>(deepEqual))
      .subscribe((record) => this.setState({ record }));
    const binding = { ownerId, model, subscription };
    // Must be set before `load`: an error answered at once would otherwise be taken for a former
    // owner's and dropped.
    this.binding = binding;
    this.load(binding);
  }

  private load(binding: Binding): void {
    // Takes the failure message away while the new attempt runs.
    this.setState({ loadFailed: false });
    binding.model.actions.get((error?: unknown) => {
      // Success needs nothing here, as the record arrives through the store. Only undefined means
      // success.
      if (error === undefined || this.binding !== binding) return;
      logger.warn(`${NotificationsSettingsScreen.displayName}: the subscriptions did not load: ${errorText(error)}`);
      this.setState({ loadFailed: true });
    });
  }

  private readonly retryLoad = (): void => {
    if (this.binding) this.load(this.binding);
  };

  // The value the store holds now, pending changes included, decides the direction.
  private toggle(key: SubscriptionKey): Promise<void> {
    const binding = this.binding;
    if (!binding) return Promise.reject(new Error("no owner is shown"));
    // A record holding 1 for the key sends 0; one holding 0 sends 1.
    return this.change(binding, key, isSubscribed(binding.model.store.getState(), key) ? 0 : 1);
  }

  private readonly retryChange = (key: SubscriptionKey): void => {
    const value = this.state.failedChanges[key];
    // Sends the stored value instead of toggling again, and compares with undefined because 0 is a
    // valid retry. The rejection is swallowed since `change` has already logged it and kept it in
    // the state.
    if (this.binding && value !== undefined) this.change(this.binding, key, value).catch(() => undefined);
  };

  private change(binding: Binding, key: SubscriptionKey, value: SubscriptionValue): Promise<void> {
    // Removes this key's earlier failure and keeps the others: with birthdays and digest both
    // refused, retrying birthdays leaves only digest marked.
    this.setState(({ failedChanges: { [key]: _settled, ...others } }) => ({ failedChanges: others }));
    return new Promise((resolve, reject) => {
      binding.model.actions.patch({ [key]: value }, (error?: unknown) => {
        if (error === undefined) {
          resolve();
          return;
        }
        logger.warn(`${NotificationsSettingsScreen.displayName}: "${key}" was not changed: ${errorText(error)}`);
        // The updater form keeps a failure another change added before this state was applied. For
        // a former owner nothing is recorded, though the promise still rejects.
        if (this.binding === binding) this.setState(({ failedChanges }) => ({ failedChanges: { ...failedChanges, [key]: value } }));
        reject(error instanceof Error ? error : new Error(errorText(error)));
      });
    });
  }
}
