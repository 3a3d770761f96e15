/*
 * Draws the banner, recognizes an upward swipe on it and plays its closing. Pointer events pass
 * through one tracked touch: down records the start, move may turn it into a swipe, and up or
 * cancel ends it. A closing swipe merely calls `onClosePress`; the owner starts the animation
 * through `closeWithAnimation` and removes the view when told it is over.
 */
import { Component } from "react";
import { Text, View, type PointerEvent, type ViewStyle } from "react-native";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export interface FeedSignUpBannerViewProps {
  onSignupPress?: () => void;
  onClosePress?: () => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
}

// A touch becomes a swipe once it has moved this far along either axis.
export const SWIPE_CLAIM_DISTANCE = 2;
// A swipe that ends this far above its start, more up than sideways, closes the banner.
export const SWIPE_UP_DISTANCE = 30;
export const CLOSE_DURATION_MS = 300;

/**
 * The start is in client coordinates, which don't shift with the element under the pointer.
 * `swiping` goes from false to true once and stays so until the touch ends.
 */
interface Touch {
  pointerId: number;
  startX: number;
  startY: number;
  swiping: boolean;
}

/**
 * `touchAction: "none"` keeps the browser from claiming the touch for scrolling, which would
 * cancel the pointer mid-swipe. The hidden overflow cuts the content off as the height shrinks.
 */
const sheet = lazyStyleSheet({
  $height: 68,
  container: { overflow: "hidden", backgroundColor: "$secondaryBackgroundColor", touchAction: "none", userSelect: "none" },
  row: { flex: 1, flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  description: { flex: 1, fontSize: 13, color: "$primaryTextColor", marginRight: 12 },
  button: { width: 100, height: 36 },
  handle: { alignSelf: "center", width: 20, height: 2, borderRadius: 1, marginBottom: 6, backgroundColor: "$primaryTextColor" },
});

const heightOf = (value: unknown): number => (typeof value === "number" ? value : 0);

// The browser draws the closing itself: stopping a running Animated timing fails in its build,
// and the banner goes away while the last frame may still be due.
const CLOSING: ViewStyle = { height: 0, transitionProperty: "height", transitionDuration: `${CLOSE_DURATION_MS}ms`, transitionTimingFunction: "ease-in-out" } as ViewStyle;

interface BannerViewState {
  closing: boolean;
}

// The banner that asks a demo member to register; a swipe up closes it.
export class FeedSignUpBannerView extends Component<FeedSignUpBannerViewProps, BannerViewState> {
  static displayName = "broadcasts.discovery.views.feed-signup-banner.view";
  override state: BannerViewState = { closing: false };
  private touch: Touch | undefined;
  private closing: ReturnType<typeof setTimeout> | undefined;

  /**
   * The end is timed by a timeout as long as the CSS transition, not by an event from the browser.
   * A second call restarts the wait, and unmounting drops it, so `done` doesn't run after that.
   */
  closeWithAnimation(done: () => void): void {
    this.setState({ closing: true });
    clearTimeout(this.closing);
    this.closing = setTimeout(done, CLOSE_DURATION_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.closing);
  }

  private readonly onPointerDown = (event: PointerEvent): void => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    this.touch = { pointerId, startX: clientX, startY: clientY, swiping: false };
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const { touch } = this;
    const { pointerId, clientX, clientY } = event.nativeEvent;
    // Moves of another pointer are ignored, as are those after the swipe was claimed, so
    // `onSwipeStart` is called once per touch.
    if (!touch || touch.pointerId !== pointerId || touch.swiping) return;
    // Both axes must stay under the distance for the touch to remain a press: a move of 1 and 1
    // does, while 2 along either axis starts a swipe.
    if (Math.abs(clientX - touch.startX) < SWIPE_CLAIM_DISTANCE && Math.abs(clientY - touch.startY) < SWIPE_CLAIM_DISTANCE) return;
    touch.swiping = true;
    // The swipe keeps its pointer when it leaves the banner upwards.
    const target = (event.nativeEvent as { target?: unknown }).target as { setPointerCapture?: (id: number) => void } | null | undefined;
    target?.setPointerCapture?.(pointerId);
    this.props.onSwipeStart?.();
  };

  private readonly onPointerEnd = (event: PointerEvent): void => {
    const { touch } = this;
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!touch || touch.pointerId !== pointerId) return;
    // Forgotten before the callbacks run, so the touch can't be ended twice. One that never became
    // a swipe stops at the next check, which keeps `onSwipeEnd` paired with `onSwipeStart`.
    this.touch = undefined;
    if (!touch.swiping) return;
    const dx = clientX - touch.startX;
    const dy = clientY - touch.startY;
    this.props.onSwipeEnd?.();
    // Y grows downwards, so `-dy` is the rise. From y 50 to y 15 it is 35, which closes the banner
    // at 20 sideways but not at 40. A cancelled pointer ends the swipe without closing.
    if (event.type !== "pointercancel" && -dy >= SWIPE_UP_DISTANCE && -dy > Math.abs(dx)) this.props.onClosePress?.();
  };

  override render() {
    const styles = sheet();
    // `CLOSING` comes last so that its height of 0 replaces the 68 from the sheet, and the
    // transition runs between the two.
    return (
      <View
        style={[styles.container, { height: heightOf(styles.$height) }, this.state.closing && CLOSING]}
        onPointerDown={this.onPointerDown}
        onPointerMove={this.onPointerMove}
        onPointerUp={this.onPointerEnd}
        onPointerCancel={this.onPointerEnd}
      >
        <View style={styles.row}>
          <Text style={styles.description}>{textOf(Resources.strings["streams-list-signup-banner-description"])}</Text>
          <ActionButton style={styles.button} title={textOf(Resources.strings["streams-list-signup-banner-button-title"])} onPress={this.props.onSignupPress} />
        </View>
        <View style={styles.handle} />
      </View>
    );
  }
}
