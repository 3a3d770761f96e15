/*
 * Bridges the realtime channel to the flux store: while mounted, the service listens for one event
 * name, and each accepted payload updates a balance model. The handle kept between mounting and
 * unmounting is what ends the listening.
 */
import { EventsChannel, type ListenerHandle } from "../api/realtime/EventsChannel";
import { readBalancePayload } from "../payment/balance/BalancePayload";
import { CreditsAccountsBalanceModel } from "../payment/balance/CreditsAccountsBalanceModel";
import { Service } from "../routing/services/Service";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { FluxContext } from "../data/FluxContext";
import { fluxOf } from "../data/services/flux";

export const ACCOUNT_CREDITS = "account:credits";

// Hands each credits event with a numeric balance to the signed-in member's balance model.
export class CreditsBalanceProvider extends Service {
  static override contextType = FluxContext;
  static displayName = "service.credits-accounts-balance-provider";

  private handle: ListenerHandle | undefined;

  override componentDidMount(): void {
    this.handle = EventsChannel.shared().addListener(ACCOUNT_CREDITS, this.onEventReceived);
  }

  override componentWillUnmount(): void {
    this.handle?.remove();
    this.handle = undefined;
  }

  private readonly onEventReceived = (payload: unknown): void => {
    const flux = fluxOf(this.context);
    // Read for each event and not at mount, so after a change of member the next balance goes to
    // the new member's model. With no id, or a payload the check refuses, the event is dropped
    // before a model is looked up.
    const userId = flux.get(IdentityModel).store.getState().id;
    if (!userId || !readBalancePayload(payload)) return;
    flux.get(CreditsAccountsBalanceModel, userId).actions.update(payload);
  };
}
