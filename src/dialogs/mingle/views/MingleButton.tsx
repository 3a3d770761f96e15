/*
 * Connects the member's mingle state to the button's picture. Mounting asks the owner's invitation
 * model to load, the model's store feeds the production back through an observable, and its
 * `active` field then decides both what is drawn and what a tap does. The view receives only the
 * finished flag and handler, so the choice between starting and notifying stays here.
 */
import { useContext, useEffect } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { rxState } from "../../../../data/rxState";
import { useObservable } from "../../../components/navigation/useObservable";
import { NotificationPriority } from "../../../notifications/NotificationPriority";
import { NotificationType } from "../../../notifications/NotificationType";
import { UserNotifying } from "../../../notifications/UserNotifying";
import { MingleInvitationModel } from "../MingleInvitationModel";
import { startMingle } from "../startMingle";
import { MingleButtonView } from "./MingleButtonView";

export interface MingleButtonProps {
  ownerId: string;
  style?: StyleProp<ViewStyle>;
}

// The feed's way into a mingle: hidden until the member's production is known, spinning while it
// runs (a tap then tells how long it has left), else a tap starts a new one.
export function MingleButton({ ownerId, style }: MingleButtonProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const model = flux.get(MingleInvitationModel, ownerId);
  // Asks for a load after mounting, and again when another flux or owner yields another model.
  useEffect(() => model.actions.get(), [model]);
  const production = useObservable(() => rxState(model.store), [model]);
  // Only undefined hides the button; false still draws it, ready to start. The return has to stay
  // below the hooks, which must run in the same order on every render.
  if (production?.active === undefined) return null;
  const onPress = () => {
    // The handler closes over the production of this render, so a tap acts on the state the member
    // sees.
    if (production.active !== true) {
      startMingle();
      return;
    }
    // The lifetime key is left out entirely when it is not known, so the notice carries just the
    // owner.
    const payload = production.lifetime === undefined ? { ownerId } : { ownerId, lifetime: production.lifetime };
    UserNotifying.shared(ownerId).notifyUser({ type: NotificationType.MingleStarted, payload }, NotificationPriority.High);
  };
  return <MingleButtonView animating={production.active} style={style} onPress={onPress} />;
}
MingleButton.displayName = "dialogs.mingle.views.mingle-button";
