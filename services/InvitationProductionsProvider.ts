/*
 * Listens to three production events while mounted and writes each as a patch to a model keyed by
 * the event's user id. Payloads arrive untyped: a handler first views one as an event, then a
 * shared lookup decides whether it concerns invitations and which model it belongs to. Without a
 * model the handler does nothing.
 */
import { EventsChannel, type ListenerHandle } from "../api/realtime/EventsChannel";
import { Service } from "../routing/services/Service";
import { MingleInvitationModel, type MingleProduction } from "../src/dialogs/mingle/MingleInvitationModel";
import { FluxContext } from "../data/FluxContext";
import { logger } from "../platform/logger";
import { parseUserId } from "../data/parseUserId";
import { fluxOf } from "../data/services/flux";

export const PRODUCTION_ADDED = "event.dialogs.automation.productions.added";
export const PRODUCTION_FOUND = "event.dialogs.automation.productions.found";
export const PRODUCTION_REMOVED = "event.dialogs.automation.productions.removed";
const INVITATION = "invitation";

// The member's model key, or nothing for an event of another product or without a usable id.
const USER_ID_FORM = /^\d+$/;

/**
 * Everything is unknown because nothing has been checked yet; the handlers check or cast the
 * fields they use.
 */
interface ProductionEvent {
  "user-id"?: unknown;
  product?: unknown;
  approval?: unknown;
  amount?: unknown;
  lifetime?: unknown;
  "consumer-id"?: unknown;
}

/**
 * A payload that is no object becomes an empty event, which has no user id and so changes nothing.
 */
const asEvent = (payload: unknown): ProductionEvent => (typeof payload === "object" && payload !== null ? (payload) : {});

// Turns the service's invitation production events into patches of the member's mingle model.
export class InvitationProductionsProvider extends Service {
  static override contextType = FluxContext;
  static displayName = "service.dialogs-automation-productions-invitation-provider";

  private handles: ListenerHandle[] = [];

  override componentDidMount(): void {
    const channel = EventsChannel.shared();
    this.handles = [
      channel.addListener(PRODUCTION_ADDED, this.onProductionAdded),
      channel.addListener(PRODUCTION_FOUND, this.onConsumerFound),
      channel.addListener(PRODUCTION_REMOVED, this.onProductionRemoved),
    ];
  }

  override componentWillUnmount(): void {
    for (const handle of this.handles) handle.remove();
    this.handles = [];
  }

  /**
   * Only the exact text "approved" makes the production active; "pending" or a missing approval
   * gives false. Amount and lifetime are cast, not checked, so they reach the model as sent.
   */
  private readonly onProductionAdded = (payload: unknown): void => {
    const event = asEvent(payload);
    // A new production: the reason the previous one ended is not this one's.
    this.modelOf(event)?.actions.actualize({
      completionReason: undefined,
      consumers: [],
      active: event.approval === "approved",
      amount: event.amount as MingleProduction["amount"],
      lifetime: event.lifetime as MingleProduction["lifetime"],
    });
  };

  private readonly onConsumerFound = (payload: unknown): void => {
    const event = asEvent(payload);
    // Appended as it comes (also when listed already); ids are text in the app.
    const found = event["consumer-id"];
    // Checked before the model is looked up, so an event without a usable consumer does not create
    // one.
    if (typeof found !== "string" && typeof found !== "number") return;
    const consumer = String(found);
    const model = this.modelOf(event);
    if (!model) return;
    // The patch is worked out from the current state, so successive events add up: an amount of 3
    // with an empty list becomes 2 with one consumer. An amount of 0, null or undefined is passed
    // on unchanged, which keeps 0 from becoming -1.
    const { consumers, amount } = model.store.getState();
    model.actions.actualize({
      consumers: [...(consumers ?? []), consumer],
      amount: amount !== undefined && amount !== null && amount !== 0 ? Number(amount) - 1 : amount,
    });
  };

  private readonly onProductionRemoved = (payload: unknown): void => {
    this.modelOf(asEvent(payload))?.actions.actualize({ active: false });
  };

  /**
   * An event without a product counts as an invitation, but a null product does not.
   */
  private modelOf(event: ProductionEvent) {
    if (event.product !== undefined && event.product !== INVITATION) return undefined;
    const userId = parseUserId(event["user-id"]);
    if (userId === undefined) return undefined;
    // The id becomes the model's key, so one with anything but digits is dropped before a model is
    // made. The warning leaves the id itself out.
    if (!USER_ID_FORM.test(userId)) {
      logger.warn("invitation provider: an event with a malformed user id was ignored");
      return undefined;
    }
    return fluxOf(this.context).get(MingleInvitationModel, userId);
  }
}
