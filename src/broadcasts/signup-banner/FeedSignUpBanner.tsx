/*
 * Connects the sign-up reminder to the banner's view. The reminder's state decides whether the
 * view is mounted, and the view's two buttons of intent, sign up and close, go back to the
 * reminder. Neither hides the banner directly: it goes when the reminder leaves the active state.
 */
import { Component, createRef } from "react";
import type { Subscription } from "rxjs";
import { FeedSignUpReminder } from "./FeedSignUpReminder";
import { FeedSignUpBannerView, type FeedSignUpBannerViewProps } from "./FeedSignUpBannerView";
import { ReminderState } from "./ReminderState";

export type FeedSignUpBannerProps = Pick<FeedSignUpBannerViewProps, "onSwipeStart" | "onSwipeEnd">;

interface BannerState {
  signUpBannerVisible: boolean;
}

// Shows the banner at once when it is due, and closes it with its animation when it no longer is.
export class FeedSignUpBanner extends Component<FeedSignUpBannerProps, BannerState> {
  static displayName = "broadcasts.discovery.views.feed-signup-banner.controller";
  override state: BannerState = { signUpBannerVisible: false };
  private reminder: FeedSignUpReminder | undefined;
  private subscription: Subscription | undefined;
  private readonly view = createRef<FeedSignUpBannerView>();

  override componentDidMount(): void {
    this.reminder = FeedSignUpReminder.shared();
    this.subscription = this.reminder.state.subscribe((state) => this.take(state === ReminderState.active));
  }

  override componentWillUnmount(): void {
    // Ends the updates, so a later reminder state can't set state on an unmounted banner.
    this.subscription?.unsubscribe();
  }

  private take(wanted: boolean): void {
    const view = this.view.current;
    // The animation is for one case: a visible banner that is no longer wanted and whose view is
    // mounted. Otherwise the flag is set directly, so a hidden banner told to stay hidden simply
    // remains so.
    if (!this.state.signUpBannerVisible || wanted || !view) {
      this.setState({ signUpBannerVisible: wanted });
      return;
    }
    view.closeWithAnimation(() => this.setState({ signUpBannerVisible: false }));
  }

  private readonly signUp = () => this.reminder?.signUp();
  private readonly decline = () => this.reminder?.decline();

  override render() {
    if (!this.state.signUpBannerVisible) return null;
    return <FeedSignUpBannerView ref={this.view} {...this.props} onSignupPress={this.signUp} onClosePress={this.decline} />;
  }
}
