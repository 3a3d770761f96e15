import { CreditsAccountsBalanceModel } from "../payment/balance/CreditsAccountsBalanceModel";
import { appState, type AppStateStatus } from "../platform/app-state";
import { Service } from "../routing/services/Service";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { EventsModel, getId } from "../src/dialogs/events/EventsModel";
import { UserEventType } from "../src/dialogs/events/UserEventType";
import { MingleInvitationModel } from "../src/dialogs/mingle/MingleInvitationModel";
import type { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { UserTaggedModel, getId as taggedId } from "../data/users/targeted/UserTaggedModel";
import { UserTargetedTag } from "../data/users/targeted/UserTargetedTag";
import { UserTagsModel } from "../data/users/UserTagsModel";
import { fluxOf } from "../data/services/flux";

// Events may have been missed after this long in the background.
export const RELOAD_AFTER_BACKGROUND_MS = 300000;

type Reload = (flux: Flux, userId: string) => void;

const EVENT_TYPES: readonly UserEventType[] = [
  UserEventType.ChatRequest,
  UserEventType.MessageFromContact,
  UserEventType.CheersRecommendation,
  UserEventType.EmailRecommendation,
];
const TARGETED_TAGS: readonly UserTargetedTag[] = [UserTargetedTag.Favorite, UserTargetedTag.Contact];

// Started in this order, none waiting for another; each model reports through its own store.
// Looking a model up makes it, so these load also models no screen has used yet, except the
// targeted lists, which reload only when they were loaded before.
export const RELOADS: readonly Reload[] = [
  (flux, userId) => flux.get(MingleInvitationModel, userId).actions.get(),
  ...EVENT_TYPES.map((type): Reload => (flux, userId) => flux.get(EventsModel, getId(userId, type)).actions.get()),
  (flux, userId) => flux.get(CreditsAccountsBalanceModel, userId).actions.get(),
  (flux, userId) => flux.get(UserTagsModel, userId).actions.get(),
  ...TARGETED_TAGS.map((tag): Reload => (flux, userId) => {
    const { store, actions } = flux.get(UserTaggedModel, taggedId(userId, tag));
    if (store.isFilled()) actions.get();
  }),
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
