/*
 * Slides its children up from below the screen and back, driven by the visible prop. One animated
 * value, 0 for closed and 1 for open, sets both opacity and offset, and slide moves it and reports
 * the start and end through the callbacks. The shown state keeps the panel laid out until a
 * closing slide has finished. An Escape listener is held while the panel is visible and its owner
 * accepts close requests.
 */
import { Component, type ReactNode } from "react";
import { Animated, Easing, type StyleProp, type ViewStyle } from "react-native";
import { escapeKey } from "../../../../platform/escape-key";

export const PANEL_SLIDE_MS = 300;
// Far enough below any phone screen to start from out of sight.
const FAR_BELOW = 2000;

export interface SlidingPanelProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  onOpenStart?: () => void;
  onCloseEnd?: () => void;
  onSlideEnd?: () => void;
  // Escape while the panel is open asks for it to close.
  onRequestClose?: () => void;
  children?: ReactNode;
}

interface SlidingPanelState {
  // Out of the page (and of the tab order) once a closing slide has ended.
  shown: boolean;
}

// A panel anchored at the bottom that slides up while fading in, and back down while fading out.
export class SlidingPanel extends Component<SlidingPanelProps, SlidingPanelState> {
  static displayName = "dialogs.stream.views.sliding-panel";

  private readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  /**
   * Removes the Escape listener; being set also means that one is registered, which prevents a
   * second registration.
   */
  private stopEscape: (() => void) | undefined;

  constructor(props: SlidingPanelProps) {
    super(props);
    // Starts hidden even if visible is already true; the mount then begins the opening slide, so
    // that case is animated as well.
    this.state = { shown: false };
  }

  override componentDidMount(): void {
    if (this.props.visible) this.slide(true);
    this.followEscape();
  }

  override componentDidUpdate(previous: SlidingPanelProps): void {
    if (previous.visible !== this.props.visible) this.slide(this.props.visible);
    // Runs on each update, not just when visible changes, because onRequestClose can be added or
    // taken away while the panel stays open.
    this.followEscape();
  }

  override componentWillUnmount(): void {
    // Stopping ends the animation as unfinished, so its callback returns early and sets no state
    // on an unmounted panel.
    this.animation?.stop();
    this.stopEscape?.();
  }

  private followEscape(): void {
    const listens = this.props.visible && this.props.onRequestClose !== undefined;
    if (listens && !this.stopEscape) this.stopEscape = escapeKey().addEscapeListener(this.requestClose);
    else if (!listens && this.stopEscape) {
      this.stopEscape();
      this.stopEscape = undefined;
    }
  }

  /**
   * The result tells whether the key was used. The handler is read from the props at the time of
   * the press, so a replaced callback needs no new listener.
   */
  private readonly requestClose = (): boolean => {
    if (!this.props.onRequestClose) return false;
    this.props.onRequestClose();
    return true;
  };

  private slide(open: boolean): void {
    // A reversal stops the running slide first, whose end callbacks are then skipped. The new
    // slide goes on from the current value: closing from 0.5 covers the remaining half, still in
    // 300 ms.
    this.animation?.stop();
    if (open) {
      // The panel has to be back in the layout before it moves, otherwise the opening slide would
      // run unseen.
      this.setState({ shown: true });
      this.props.onOpenStart?.();
    }
    this.animation = Animated.timing(this.progress, { toValue: open ? 1 : 0, duration: PANEL_SLIDE_MS, easing: Easing.linear, useNativeDriver: false });
    this.animation.start(({ finished }) => {
      if (!finished) return;
      this.props.onSlideEnd?.();
      // An opening slide ends here. A closing one also hides the panel and then reports
      // onCloseEnd, after onSlideEnd.
      if (open) return;
      this.setState({ shown: false });
      this.props.onCloseEnd?.();
    });
  }

  override render() {
    // The offset falls as the value rises: 0 gives 2000 below, 0.5 gives 1000, and 1 puts the
    // panel in place.
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [FAR_BELOW, 0] });
    return (
      <Animated.View
        pointerEvents={this.props.visible ? "box-none" : "none"}
        style={[{ position: "absolute", left: 0, right: 0, bottom: 0, opacity: this.progress, transform: [{ translateY }] }, this.props.style, this.state.shown ? null : { display: "none" }]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
