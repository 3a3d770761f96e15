import { Component, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import { renderWrapped, type InnerViewTaking } from "../../../../data/renderWrapped";
import { memberId } from "../../../../data/users/controllers/memberId";
import { DialogApproval } from "./DialogApproval";

type Shown = (tag: string) => void;

// What the log is handed: the callback of a shown message, held back while the dialog waits.
export interface ShownMessages {
  onMessageShow: Shown;
}

// The log's props less the callback it is handed, plus the pair, the switch and the reader it reads.
export type ApproveRequiringReadingProps<P> = Omit<P, keyof ShownMessages> & {
  userId?: string;
  attendeeId?: string;
  anonymousUsingEnabled?: boolean;
  onMessageShow?: Shown;
};

// Holds back the shown messages of a dialog that waits for the member's approval, and passes
// them to the reader once the dialog is approved. The gate follows the pair and the
// anonymous-use switch.
export function withApproveRequiringMessageReading<P extends object>(Wrapped: InnerViewTaking<P, ShownMessages>): ComponentType<ApproveRequiringReadingProps<P>> {
  class ApproveRequiredReader extends Component<ApproveRequiringReadingProps<P>> {
    static displayName = "dialogs-messages.controllers.approve-required-reader";

    private held: string[] = [];
    private approved: boolean | undefined;
    private subscription?: Subscription;

    override componentDidMount(): void {
      this.follow();
    }

    override componentDidUpdate(previous: ApproveRequiringReadingProps<P>): void {
      const { userId, attendeeId, anonymousUsingEnabled } = this.props;
      if (previous.userId !== userId || previous.attendeeId !== attendeeId || previous.anonymousUsingEnabled !== anonymousUsingEnabled) this.follow();
      if (!this.gated()) this.release();
    }

    override componentWillUnmount(): void {
      this.subscription?.unsubscribe();
    }

    private gated(): boolean {
      return this.props.anonymousUsingEnabled === true && this.approved !== true;
    }

    private follow(): void {
      this.subscription?.unsubscribe();
      this.subscription = undefined;
      this.approved = undefined;
      const user = memberId(this.props, "userId");
      const attendee = memberId(this.props, "attendeeId");
      if (user === undefined || attendee === undefined || this.props.anonymousUsingEnabled !== true) return;
      this.subscription = DialogApproval.shared(user, attendee).dialogIsApproved.subscribe((approved) => {
        this.approved = approved;
        if (approved) this.release();
      });
    }

    private release(): void {
      const reader = this.props.onMessageShow;
      const held = this.held;
      this.held = [];
      for (const tag of held) reader?.(tag);
    }

    private readonly onMessageShow = (tag: string): void => {
      if (!this.gated()) this.props.onMessageShow?.(tag);
      else this.held.push(tag);
    };

    override render() {
      return renderWrapped<P>(Wrapped, { ...this.props, onMessageShow: this.onMessageShow });
    }
  }
  return ApproveRequiredReader;
}
