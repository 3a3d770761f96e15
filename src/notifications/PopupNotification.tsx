/*
 * Shows the signed-in member's current notice over the app. The member's id selects two models,
 * the notice slot and the mingle invitation, whose state and actions become the controller's
 * props. The controller passes a notice either to the popup container or to a native alert, and
 * closing it in either place goes back through `dismiss` to the slot's action. Without an id there
 * are no models, so the notice is null and the callbacks do nothing.
 */
import { Component, createElement, type ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { connectModels } from "../../data/connectModels";
import { withSignedInUserId } from "../../data/withIdentityId";
import { MingleInvitationModel } from "../dialogs/mingle/MingleInvitationModel";
import type { InAppNotification } from "./InAppNotification";
import { NotificationsModel } from "./NotificationsModel";
import { NotificationType } from "./NotificationType";
import { showCancelledOrderAlert } from "./popup/cancelledOrderAlert";
import { PopupNotificationContainer } from "./popup/PopupNotificationContainer";

interface ControllerProps {
  id?: string;
  defaultDisplayTime?: number;
  notification?: InAppNotification | null;
  dismissNotification?: (notice?: InAppNotification) => void;
  stopMingle?: () => void;
}

// Notices told by a native alert in place of a popup.
const ALERTED_TYPES: readonly string[] = [NotificationType.PresentsOrderCanceled];

// Hands the member's notice to the container; a notice of an alerted type starts its alert once
// and the container draws nothing for it. The slot stays taken until the alert is closed.
class NotificationsPopupController extends Component<ControllerProps> {
  static displayName = "notifications-popup.controller";
  /**
   * The notice whose alert was last started, compared by identity: a new object with equal content
   * starts another alert.
   */
  private alerted: InAppNotification | undefined;

  /**
   * Compares props shallowly over the keys of both sides, so a prop that disappears counts as a
   * change, while a missing key and an undefined value count as equal.
   */
  override shouldComponentUpdate(next: ControllerProps): boolean {
    const keys = new Set([...Object.keys(next), ...Object.keys(this.props)]) as Set<keyof ControllerProps>;
    return [...keys].some((key) => next[key] !== this.props[key]);
  }

  /**
   * Reads the prop when called, so the container keeps one unchanging function while the action
   * behind it may change.
   */
  private readonly dismiss = (notice?: InAppNotification): void => this.props.dismissNotification?.(notice);

  private readonly stopMingle = (): void => this.props.stopMingle?.();

  private alert(notice: InAppNotification): void {
    if (this.alerted === notice) return;
    // Set before the alert is shown, so a render in the meantime does not start it twice.
    this.alerted = notice;
    showCancelledOrderAlert(notice.payload, () => this.dismiss(notice));
  }

  override render() {
    const held = this.props.notification ?? null;
    const alerted = held !== null && ALERTED_TYPES.includes(held.type);
    // Rendering may repeat with the same notice; the check in `alert` keeps that to one alert.
    if (alerted) this.alert(held);
    return createElement(PopupNotificationContainer, {
      defaultDisplayTime: this.props.defaultDisplayTime,
      notification: alerted ? null : held,
      onNotificationDismiss: this.dismiss,
      stopMingle: this.stopMingle,
    });
  }
}

/**
 * The slot wraps the notice: `notification.payload` here is the whole notice, whose own `payload`
 * is what the alert receives.
 */
const Bound = connectModels(
  (flux, props: Pick<ControllerProps, "id" | "defaultDisplayTime">) =>
    props.id === undefined ? {} : { slot: flux.get(NotificationsModel, props.id), mingle: flux.get(MingleInvitationModel, props.id) },
  ({ slot }) => ({ notification: slot ? (slot.store.getState().notification?.payload ?? null) : null }),
  ({ slot, mingle }) => ({ dismissNotification: slot?.actions.dismiss, stopMingle: mingle?.actions.delete }),
  (previous, next) => previous.id !== next.id,
)(NotificationsPopupController as never);

// The one overlay of the signed-in member's notice, mounted beside the navigation.
export const PopupNotification = withConfigValue(withSignedInUserId(Bound, "id"), { defaultDisplayTime: "notifications.display-time.default" }) as ComponentType;
