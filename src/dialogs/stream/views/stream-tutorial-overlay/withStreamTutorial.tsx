/*
 * Wraps a view in a controller that turns a member's tutorial into a showHint flag. It holds at
 * most one subscription: mounting opens it, a changed member id swaps it, and a press or
 * unmounting closes it. A press also clears the flag, so the hint stays away until a new mount or
 * another member id binds a tutorial that asks again.
 */
import { Component, createElement, type ComponentType, type ReactNode } from "react";
import type { Subscription } from "rxjs";
import { StreamSwipingTutorial } from "./StreamSwipingTutorial";

export interface StreamTutorialInputs {
  userId?: string;
  children?: ReactNode;
}

export interface StreamTutorialViewInputs {
  showHint: boolean;
  onHintPress(): void;
  children?: ReactNode;
}

interface StreamTutorialState {
  showHint: boolean;
}

type TutorialFactory = (userId: string) => Pick<StreamSwipingTutorial, "shouldShowStreamSwipingTutorial">;

// Shows the swipe hint whenever the member's tutorial asks for it, until the first touch.
export function withStreamTutorial(
  View: ComponentType<StreamTutorialViewInputs>,
  tutorialOf: TutorialFactory = (userId) => new StreamSwipingTutorial(userId),
): ComponentType<StreamTutorialInputs> {
  class StreamTutorialController extends Component<StreamTutorialInputs, StreamTutorialState> {
    static displayName = "dialogs.stream.views.stream-tutorial-overlay.controller";
    override state: StreamTutorialState = { showHint: false };
    private subscription: Subscription | undefined;

    override componentDidMount(): void {
      this.subscribe();
    }

    override componentDidUpdate(previous: StreamTutorialInputs): void {
      // A hint that is up stays up for the new member.
      if (previous.userId !== this.props.userId) {
        this.unsubscribe();
        this.subscribe();
      }
    }

    override componentWillUnmount(): void {
      this.unsubscribe();
    }

    private subscribe(): void {
      const { userId } = this.props;
      // Without a member id nothing is bound, and the hint keeps whatever state it had.
      if (!userId) return;
      this.subscription = tutorialOf(userId).shouldShowStreamSwipingTutorial.subscribe({
        next: () => {
          if (!this.state.showHint) this.setState({ showHint: true });
        },
        // Without this handler RxJS would rethrow a failure as an uncaught error. Here a failing
        // tutorial leaves the flag as it was.
        error: () => {},
      });
    }

    private unsubscribe(): void {
      this.subscription?.unsubscribe();
      this.subscription = undefined;
    }

    /**
     * The view calls this on press in and again on press. The second call finds the flag down and
     * no subscription left.
     */
    private readonly onHintPress = (): void => {
      this.setState({ showHint: false });
      this.unsubscribe();
    };

    override render() {
      return createElement(View, { showHint: this.state.showHint, onHintPress: this.onHintPress }, this.props.children);
    }
  }
  return StreamTutorialController;
}
