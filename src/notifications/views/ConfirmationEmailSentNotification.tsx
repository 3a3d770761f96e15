/*
 * Shows a notice that needs the member's email address, which arrives after mounting. The
 * signed-in id comes from the outer wrapper, the controller subscribes to that member's address
 * and keeps it in state, and the view turns it into text. Readiness hangs on the address, so the
 * popup is mounted first and reported ready later, if at all.
 */
import { Component, createElement } from "react";
import { Text, View } from "react-native";
import type { Subscription } from "rxjs";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { UserCredentials } from "../../authentication/credentials/UserCredentials";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { notificationViewStyles } from "./notificationViewStyles";
import { useReadyOnce } from "./useReadyOnce";

interface ConfirmationViewProps extends PopupViewProps {
  confirmationEmail?: string | null;
}

// Shown once the address it names is there; a demo account has none, so it never shows.
function ConfirmationEmailSentNotificationView({ confirmationEmail, onReadyForDisplay }: ConfirmationViewProps) {
  // Undefined before the first value and null for no address both become "", so a single check
  // covers them.
  const address = typeof confirmationEmail === "string" ? confirmationEmail : "";
  useReadyOnce(address !== "", () => onReadyForDisplay());
  return (
    <View style={notificationViewStyles().row}>
      <Text style={notificationViewStyles().centred} numberOfLines={2}>
        {formatString(textOf(Resources.strings["confirmation-email-popup-text-template"]), address)}
      </Text>
    </View>
  );
}
ConfirmationEmailSentNotificationView.displayName = "notifications.views.confirmation-email-sent-notification.view";

interface ControllerProps extends PopupViewProps {
  userId?: string;
}

// Follows the signed-in member's address while mounted.
class ConfirmationEmailSentNotificationController extends Component<ControllerProps, { confirmationEmail?: string | null }> {
  static displayName = "notifications.views.confirmation-email-sent-notification.controller";
  override state: { confirmationEmail?: string | null } = {};
  private subscription: Subscription | undefined;

  override componentDidMount(): void {
    const { userId } = this.props;
    // Without an id nothing is subscribed, the address stays undefined and the view does not
    // report ready. The id is read once, at mount.
    if (userId === undefined) return;
    // The empty error handler matters: without one, RxJS rethrows a stream error as an uncaught
    // exception. With it, the last address received stays in state.
    this.subscription = new UserCredentials(userId).email.subscribe({ next: (confirmationEmail) => this.setState({ confirmationEmail }), error: () => undefined });
  }

  override componentWillUnmount(): void {
    // Ends the stream so that a late value does not set state on an unmounted component. The
    // subscription is absent if mounting stopped for want of an id.
    this.subscription?.unsubscribe();
  }

  override render() {
    // Set after the spread, so the followed address wins over one passed in as a prop.
    return createElement(ConfirmationEmailSentNotificationView, { ...this.props, confirmationEmail: this.state.confirmationEmail });
  }
}

export const ConfirmationEmailSentNotification = withSignedInUserId<PopupViewProps>(ConfirmationEmailSentNotificationController);
