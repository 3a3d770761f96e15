/*
 * Shows one notice at a time as an overlay that slides in from the top and out again. A new notice
 * is drawn invisible and starts a waiting timer; its view reports ready, which leads to `show`,
 * the slide-in and the display timer. That timer, a swipe or a view's action leads to `hide`, and
 * only after the slide-out is the owner told to drop the notice. The notice in the props and the
 * one on show can differ for a while, so the timers and callbacks work with the notice they were
 * started for.
 */
import { Component, createElement, type ReactNode } from "react";
import { Animated, PanResponder, View, type PanResponderInstance } from "react-native";
import { HEADER_HEIGHT } from "../../../platform/navigation";
import { NavigationService } from "../../../routing/NavigationService";
import type { InAppNotification } from "../InAppNotification";
import { PopupFastAnswers } from "./PopupFastAnswers";
import { popupStyles, POPUP_SLIDE_IN_MS, POPUP_SLIDE_OUT_MS } from "./popupStyles";
import type { PopupViewProps } from "./PopupViewProps";
import { popupViewFor } from "./popupViews";

export interface PopupNotificationContainerProps {
  defaultDisplayTime?: number;
  /**
   * Gets the notice that has left, which may no longer be the one in `notification`; the owner
   * must compare before it empties the slot, or a newer notice would be lost.
   */
  onNotificationDismiss: (notice: InAppNotification) => void;
  notification: InAppNotification | null;
  stopMingle?: () => void;
}

interface ContainerState {
  isShown: boolean;
}

// Base value of "notifications.display-time.default", for a configuration without it.
const FALLBACK_DISPLAY_TIME = 5000;
// A vertical drag this far up is a swipe.
const SWIPE_UP_DISTANCE = 30;
/**
 * Smaller or mostly sideways moves stay with the view, so its buttons can still be tapped.
 */
const DRAG_START = 8;

type Timer = ReturnType<typeof setTimeout>;

// Each notice draws its view afresh, so a notice that replaces one reports ready on its own.
const noticeKeys = new WeakMap<InAppNotification, number>();
/**
 * Keys belong to the object, not its content: the same notice keeps its key across renders, while
 * an equal copy gets a new one and a new view. The WeakMap does not keep old notices alive.
 */
let lastKey = 0;
const keyOf = (notice: InAppNotification): number => {
  let key = noticeKeys.get(notice);
  if (key === undefined) noticeKeys.set(notice, (key = ++lastKey));
  return key;
};

// The overlay of the member's notice: draws the notice's view, slides it in once the view is
// ready, out after its display time, on a swipe up or on the view's own actions, and then
// empties the slot of the notice it hid.
export class PopupNotificationContainer extends Component<PopupNotificationContainerProps, ContainerState> {
  static displayName = "popup-notification";
  override state: ContainerState = { isShown: false };
  /**
   * With opacity at 0 the frame is mounted but unseen, so the view can load its content and report
   * ready.
   */
  private readonly top = new Animated.Value(0);
  private readonly opacity = new Animated.Value(0);
  /**
   * Mirrors the state but changes at once, whereas `setState` may take effect later; two calls in
   * a row could otherwise both start a slide.
   */
  private isShown = false;
  private dismissTimer: Timer | undefined;
  // A notice whose view never reports ready leaves after the default time.
  private readyTimer: Timer | undefined;
  /**
   * The notice the next `hide` will report. It moves on only when a new view is ready, so the end
   * of a replaced notice's time does not dismiss its successor.
   */
  private shownNotice: InAppNotification | undefined;
  private readonly readyNotices = new WeakSet<InAppNotification>();
  private readonly swipe: PanResponderInstance = PanResponder.create({
    // A drag of 12 up and 5 sideways is taken over from the view; 8 up is not yet enough.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => gesture.dy < -DRAG_START && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy <= -SWIPE_UP_DISTANCE) this.hide();
    },
    // Once the drag is taken, another responder that asks for it is refused, so the release
    // arrives here.
    onPanResponderTerminationRequest: () => false,
  });

  override componentDidMount(): void {
    this.waitForReady();
  }

  override componentDidUpdate(previous: PopupNotificationContainerProps): void {
    if (previous.notification !== this.props.notification) this.waitForReady();
  }

  override componentWillUnmount(): void {
    // A timer left running would call `hide` or the owner after the overlay is gone.
    clearTimeout(this.dismissTimer);
    clearTimeout(this.readyTimer);
    this.top.stopAnimation();
    this.opacity.stopAnimation();
  }

  /**
   * Picks the view's time, then the prop, then the fallback. Zero, negative and NaN values are
   * passed over, so a view that reports 0 gets the default.
   */
  private displayTime(time?: number): number {
    if (typeof time === "number" && time > 0) return time;
    const fallback = this.props.defaultDisplayTime;
    return typeof fallback === "number" && fallback > 0 ? fallback : FALLBACK_DISPLAY_TIME;
  }

  private waitForReady(): void {
    clearTimeout(this.readyTimer);
    this.readyTimer = undefined;
    const notice = this.props.notification;
    // Children mount before their parent, so a view can report ready before this runs; without the
    // check it would get a waiting timer that nobody clears.
    if (!notice || this.readyNotices.has(notice)) return;
    this.readyTimer = setTimeout(() => {
      this.readyTimer = undefined;
      // Goes straight to the owner, as `hide` does nothing for a notice that was never shown.
      if (this.props.notification === notice && !this.readyNotices.has(notice)) this.props.onNotificationDismiss(notice);
    }, this.displayTime());
  }

  private show(notice: InAppNotification, time?: number): void {
    // A view of a notice no longer drawn is not heard.
    if (notice !== this.props.notification) return;
    this.readyNotices.add(notice);
    clearTimeout(this.readyTimer);
    this.readyTimer = undefined;
    this.shownNotice = notice;
    // Each report starts the time afresh: with 5000 ms, reports at 0 and 4000 end the display at
    // 9000.
    clearTimeout(this.dismissTimer);
    this.dismissTimer = setTimeout(this.hide, this.displayTime(time));
    // The frame is already in place, so a replacing notice or a second report only changes the
    // content and the timer.
    if (this.isShown) return;
    this.isShown = true;
    this.setState({ isShown: true });
    const rest = popupStyles().$underHeader === true ? HEADER_HEIGHT : 0;
    Animated.parallel([
      Animated.timing(this.top, { toValue: rest, duration: POPUP_SLIDE_IN_MS, useNativeDriver: false }),
      Animated.timing(this.opacity, { toValue: 1, duration: POPUP_SLIDE_IN_MS, useNativeDriver: false }),
    ]).start();
  }

  /**
   * An arrow field, because it is handed to `setTimeout` and to views without its object.
   */
  readonly hide = (): void => {
    clearTimeout(this.dismissTimer);
    this.dismissTimer = undefined;
    // A second call during the slide-out ends here, so the notice is reported once.
    if (!this.isShown) return;
    this.isShown = false;
    this.setState({ isShown: false });
    // Kept in a local, since a new notice may set `shownNotice` before the animation ends.
    const hidden = this.shownNotice;
    this.shownNotice = undefined;
    Animated.parallel([
      Animated.timing(this.top, { toValue: -this.height(), duration: POPUP_SLIDE_OUT_MS, useNativeDriver: false }),
      Animated.timing(this.opacity, { toValue: 0, duration: POPUP_SLIDE_OUT_MS, useNativeDriver: false }),
      // Ended early by a new slide-in as well: the hidden notice leaves either way.
    ]).start(() => {
      if (hidden) this.props.onNotificationDismiss(hidden);
    });
  };

  /**
   * Without a numeric height in the styles the frame slides to 0 and leaves by fading alone.
   */
  private height(): number {
    const height = popupStyles().$height;
    return typeof height === "number" ? height : 0;
  }

  private readonly openChatAndDismiss = (id: string): void => {
    NavigationService.navigate("Chat", { id });
    this.hide();
  };

  private readonly openMingleResultsAndDismiss = (): void => {
    NavigationService.navigate("MingleEndModal");
    this.hide();
  };

  private readonly stopMingleAndDismiss = (): void => {
    NavigationService.navigate("MingleEndModal");
    // Optional, so without it the action still opens the modal and hides the popup.
    this.props.stopMingle?.();
    this.hide();
  };

  private viewProps(notice: InAppNotification): PopupViewProps {
    return {
      notification: notice.payload,
      fastAnswer: notice.fastAnswer,
      // Bound to this notice, so that `show` can tell a late report of a replaced view from a
      // current one.
      onReadyForDisplay: (time?: number) => this.show(notice, time),
      openChatAndDismiss: this.openChatAndDismiss,
      openMingleResultsAndDismiss: this.openMingleResultsAndDismiss,
      stopMingleAndDismiss: this.stopMingleAndDismiss,
      dismiss: this.hide,
    };
  }

  override render(): ReactNode {
    const notice = this.props.notification;
    if (!notice) return null;
    const styles = popupStyles();
    // A type with no view leaves an empty, unseen frame until the waiting timer removes the
    // notice.
    const View_ = popupViewFor(notice.type);
    // Until the notice is shown, and again while it slides out, the frame takes no touches and is
    // hidden from screen readers. While shown, `box-none` lets touches beside its children reach
    // the screen below.
    const { isShown } = this.state;
    return (
      <Animated.View
        style={[styles.frame, { top: this.top, opacity: this.opacity }]}
        pointerEvents={isShown ? "box-none" : "none"}
        aria-hidden={!isShown}
        accessibilityLiveRegion="polite"
      >
        <View style={styles.recognizer} {...this.swipe.panHandlers}>
          <View style={styles.box}>
            {View_ ? createElement(View_, { key: keyOf(notice), ...this.viewProps(notice) }) : null}
            {styles.$hasBottomLine === true ? <View style={styles.line} /> : null}
          </View>
        </View>
        {notice.fastAnswer ? <PopupFastAnswers attendeeId={notice.fastAnswer.recipientId} variants={notice.fastAnswer.variants} dismiss={this.hide} /> : null}
      </Animated.View>
    );
  }
}
