import { CreditsAccountsBalanceModel } from "../../payment/balance/CreditsAccountsBalanceModel";
import { appState, type AppStateStatus } from "../../platform/app-state";
import { Service } from "../../routing/services/Service";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { MingleInvitationModel } from "../../src/dialogs/mingle/MingleInvitationModel";
import type { Flux } from "../Flux";
import { FluxContext } from "../FluxContext";
import { UserTagsModel } from "../users/UserTagsModel";
import { fluxOf } from "./flux";

// Events may have been missed after this long in the background.
export const RELOAD_AFTER_BACKGROUND_MS = 300000;

type Reload = (flux: Flux, userId: string) => void;

// Started in this order, none waiting for another; each model reports through its own store.
export const RELOADS: readonly Reload[] = [
  (flux, userId) => flux.get(MingleInvitationModel, userId).actions.get(),
  (flux, userId) => flux.get(CreditsAccountsBalanceModel, userId).actions.get(),
  (flux, userId) => flux.get(UserTagsModel, userId).actions.get(),
];

// Reloads the member's models when the app comes back after a long stay in the background.
export class EventsReloader extends Service {
  static override contextType = FluxContext;
  static displayName = "service.events-reloader";

  // In memory only: a process that ends in the background starts without it.
  appState: AppStateStatus = appState().currentState();
  appEnteredBackground: number | null = null;
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.stopListening = appState().addListener(this.appStateChanged);
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private readonly appStateChanged = (next: AppStateStatus): void => {
    if (this.appState !== "background" && next === "background") this.appEnteredBackground = Date.now();
    if (next === "active" && this.appEnteredBackground !== null) {
      const elapsed = Date.now() - this.appEnteredBackground;
      this.appEnteredBackground = null;
      const flux = fluxOf(this.context);
      const userId = flux.get(IdentityModel).store.getState().id;
      if (elapsed >= RELOAD_AFTER_BACKGROUND_MS && userId) for (const reload of RELOADS) reload(flux, userId);
    }
    this.appState = next;
  };
}
