/*
 * Decides when the approval banner shows and carries out its two answers. While both ids are known
 * and anonymous use is on, it follows the shared approval of that pair and copies each value into
 * state; a change of any of the three starts this over. CONTINUE goes to the approval, whose next
 * value hides the banner, while REPORT goes through the blocking service and ends in the close
 * callback or an alert.
 */
import { Component, createElement, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import { logger } from "../../../../../platform/logger";
import { showAlert } from "../../../../../platform/alert";
import { UserBlocking } from "../../../../../user/blocking/UserBlocking";
import { dialogResource } from "../../../../../user/media/mediaPaths";
import { textOf } from "../../../../components/textOf";
import { Resources } from "../../../../resources/Resources";
import { DialogApproval } from "../../reading/DialogApproval";
import type { DialogApprovalBannerViewProps } from "./DialogApprovalBannerView";

export interface DialogApprovalBannerControllerProps {
  userId?: string;
  attendeeId?: string;
  anonymousUsingEnabled?: unknown;
  onCloseDialog?: () => void;
}

interface DialogApprovalBannerState {
  dialogIsApproved: boolean;
  reporting: boolean;
}

// Shows the banner while the dialog waits for the member's approval. REPORT files the report on
// the chat (which blocks the sender) and closes the dialog once the service has taken it; a
// refused report is told and the dialog stays.
export function withDialogApprovalBannerController(View: ComponentType<DialogApprovalBannerViewProps>): ComponentType<DialogApprovalBannerControllerProps> {
  class DialogApprovalBannerController extends Component<DialogApprovalBannerControllerProps, DialogApprovalBannerState> {
    static displayName = "dialogs.messages.views.dialog-approval-banner.controller";
    /**
     * Starts as approved, so nothing flashes up before the approval has given its first value.
     */
    override state: DialogApprovalBannerState = { dialogIsApproved: true, reporting: false };
    private approval?: DialogApproval;
    private subscription?: Subscription;
    /**
     * Read by the report's error handler, which can run after unmounting.
     */
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      this.subscribe();
    }

    override componentDidUpdate(previous: DialogApprovalBannerControllerProps): void {
      const { userId, attendeeId, anonymousUsingEnabled } = this.props;
      if (previous.userId !== userId || previous.attendeeId !== attendeeId || previous.anonymousUsingEnabled !== anonymousUsingEnabled) this.subscribe();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.unsubscribe();
    }

    private subscribe(): void {
      // Dropping the old subscription comes before the checks, so that an early return leaves
      // neither a stale approval nor a live subscription behind.
      this.unsubscribe();
      const { userId, attendeeId, anonymousUsingEnabled } = this.props;
      // The config value is typed unknown; only a real `true` counts, not a truthy string or
      // number.
      if (!userId || !attendeeId || anonymousUsingEnabled !== true) return;
      this.approval = DialogApproval.shared(userId, attendeeId);
      this.subscription = this.approval.dialogIsApproved.subscribe((dialogIsApproved) => this.setState({ dialogIsApproved }));
    }

    private unsubscribe(): void {
      this.subscription?.unsubscribe();
      this.subscription = undefined;
      this.approval = undefined;
    }

    /**
     * Reads the approval at the time of the press, so it follows a change of attendee; with no
     * approval it does nothing. Being a field, the function stays the same across renders, which
     * the memoized view relies on.
     */
    private readonly onContinuePress = (): void => this.approval?.continueChat();

    private readonly onReportPress = (): void => {
      const { userId, attendeeId, onCloseDialog } = this.props;
      if (this.state.reporting) return;
      // Without an approval or either id there is nothing to report against, so the press just
      // closes the dialog.
      if (!this.approval || !userId || !attendeeId) {
        onCloseDialog?.();
        return;
      }
      this.setState({ reporting: true });
      // This subscription is not kept, so unmounting does not cancel a report already sent.
      UserBlocking.shared(userId)
        .reportUser(attendeeId, dialogResource(userId, attendeeId))
        .subscribe({
          next: () => onCloseDialog?.(),
          error: (error: unknown) => {
            logger.info("dialog-approval-banner: the report failed", error);
            // Enables the buttons again for another try; the alert below is shown whether or not
            // the banner is still mounted.
            if (this.mounted) this.setState({ reporting: false });
            showAlert(textOf(Resources.strings["network-error-alert-title"]), textOf(Resources.strings["network-error-alert-message"]), [{ text: "OK", style: "cancel" }]);
          },
        });
    };

    override render() {
      if (this.state.dialogIsApproved || this.props.anonymousUsingEnabled !== true) return null;
      return createElement(View, { onContinuePress: this.onContinuePress, onReportPress: this.onReportPress, reporting: this.state.reporting });
    }
  }
  return DialogApprovalBannerController;
}
