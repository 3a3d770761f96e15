/*
 * Wraps a gift button view in a controller that subscribes to reminders for one viewer and
 * streamer and turns each into a short animation. A press goes to the reminder first, to restart
 * its wait, and then to the caller's handler.
 */
import { Component, createElement, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import { Flux } from "../../../../../data/Flux";
import { FluxContext } from "../../../../../data/FluxContext";
import { CheersReminder } from "./CheersReminder";
import type { StreamCheersButtonViewProps } from "./StreamCheersButtonView";

/**
 * Default length of one animation in milliseconds, used when animationDuration is not given.
 */
export const CHEERS_ANIMATION_MS = 600;

export type CheersReminderInputs = StreamCheersButtonViewProps & {
  userId?: string;
  streamerId?: string;
  animationDuration?: number;
};

// Animates the button at each reminder for a fixed time; a reminder during an animation does not
// prolong it.
export function withCheersReminder(View: ComponentType<StreamCheersButtonViewProps>): ComponentType<CheersReminderInputs> {
  class CheersReminderController extends Component<CheersReminderInputs, { animate: boolean }> {
    static displayName = "dialogs.stream.views.cheers-button.controller";
    static override contextType = FluxContext;
    declare context: Flux | undefined;

    override state = { animate: false };
    /**
     * Undefined while there is no subscription, in which case a press goes straight to the
     * caller's handler.
     */
    private updateReminder: (() => void) | undefined;
    private subscription: Subscription | undefined;
    private timer: ReturnType<typeof setTimeout> | undefined;

    override componentDidMount(): void {
      this.subscribe();
    }

    override componentDidUpdate(previous: CheersReminderInputs): void {
      // Other prop changes, such as a new onPress, must not resubscribe, as that would start the
      // wait over.
      if (previous.userId === this.props.userId && previous.streamerId === this.props.streamerId) return;
      this.unsubscribe();
      this.subscribe();
    }

    override componentWillUnmount(): void {
      this.unsubscribe();
      // Unsubscribing stops new reminders but not a running animation, whose timer needs its own
      // clearing.
      clearTimeout(this.timer);
      this.timer = undefined;
    }

    private subscribe(): void {
      const { userId, streamerId } = this.props;
      // Without both ids there are no reminders, and the button stays still.
      if (!userId || !streamerId) return;
      const reminder = new CheersReminder(this.context ?? Flux.shared(), userId, streamerId);
      this.updateReminder = reminder.updateReminder;
      this.subscription = reminder.reminder.subscribe(this.startAnimation);
    }

    private unsubscribe(): void {
      this.subscription?.unsubscribe();
      this.subscription = this.updateReminder = undefined;
    }

    private readonly startAnimation = (): void => {
      this.setState({ animate: true });
      // The timer also marks a running animation. With a duration of 40000 ms, a reminder 30000 ms
      // in returns here and the end stays at 40000.
      if (this.timer !== undefined) return;
      this.timer = setTimeout(() => {
        // Cleared so that the next reminder can start a new animation.
        this.timer = undefined;
        this.setState({ animate: false });
      }, this.props.animationDuration ?? CHEERS_ANIMATION_MS);
    };

    private readonly onPress = (): unknown => {
      this.updateReminder?.();
      return this.props.onPress?.();
    };

    override render() {
      // These two come after the spread, so they replace whatever the caller passed under the same
      // names.
      return createElement(View, { ...this.props, animate: this.state.animate, onPress: this.onPress });
    }
  }
  // Each call makes a new component type, so wrap a view once at module level; wrapping during a
  // render would remount it.
  return CheersReminderController;
}
