import { Component, createElement, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import { memberId } from "../../../../data/users/controllers/memberId";
import { DialogApproval } from "./DialogApproval";

type Inputs = Record<string, unknown>;

type Shown = (tag: string) => void;

// Holds back the shown messages of a dialog that waits for the member's approval, and passes
// them to the reader once the dialog is approved. The gate follows the pair and the
// anonymous-use switch.
export function withApproveRequiringMessageReading<P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> {
  class ApproveRequiredReader extends Component<Inputs> {
    static displayName = "dialogs-messages.controllers.approve-required-reader";

    private held: string[] = [];
    private approved: boolean | undefined;
    private subscription?: Subscription;

    override componentDidMount(): void {
      this.follow();
    }

    override componentDidUpdate(previous: Inputs): void {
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
      const reader = this.props.onMessageShow as Shown | undefined;
      const held = this.held;
      this.held = [];
      for (const tag of held) reader?.(tag);
    }

    private readonly onMessageShow = (tag: string): void => {
      if (!this.gated()) (this.props.onMessageShow as Shown | undefined)?.(tag);
      else this.held.push(tag);
    };

    override render() {
      return createElement(Wrapped, { ...this.props, onMessageShow: this.onMessageShow } as P);
    }
  }
  return ApproveRequiredReader;
}
