/*
 * Shows a rerun label, holds it in place, then slides it out to the right. Mounting visible starts
 * the cycle, and an update with `needAnimationStart` starts it over. One animated offset drives
 * the position, while the pending timeout and the running slide are kept so that a restart or an
 * unmount can end them.
 */
import { Component, createRef } from "react";
import { Animated, Easing, View } from "react-native";
import { IconWithText } from "../../../components/icon-with-text/IconWithText";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { streamLabelStyles } from "./streamLabelStyles";

export interface StreamRerunBannerViewProps {
  visible?: boolean;
  needAnimationStart?: boolean;
}

/**
 * Counts before the slide begins, so the label is gone after 5000 + 1000 = 6000 ms.
 */
export const RERUN_HOLD_MS = 5000;
export const RERUN_LEAVE_MS = 1000;
// Far enough past the right edge for the widest label.
const OUT_OF_SIGHT = 400;

// "Rerun of video" for a few seconds, then out past the right edge.
export class StreamRerunBannerView extends Component<StreamRerunBannerViewProps> {
  static displayName = "dialogs.stream.views.stream-rerun-banner.view";

  private readonly offset = new Animated.Value(0);
  /**
   * Null while nothing is drawn, which keeps an update from animating a banner that isn't there.
   */
  private readonly container = createRef<View>();
  private running: Animated.CompositeAnimation | undefined;
  private hold: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    if (this.props.visible) this.animate();
  }

  /**
   * Runs after every update, so a flag left true would restart the hold each time. The caller
   * should raise it for one render.
   */
  override componentDidUpdate(): void {
    if (this.props.needAnimationStart && this.container.current) this.animate();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /**
   * Covers both phases: the timeout during the hold, the animation during the slide. It may be
   * called with neither set.
   */
  private stop(): void {
    clearTimeout(this.hold);
    this.running?.stop();
    this.hold = this.running = undefined;
  }

  private animate(): void {
    // Without this, the timeout of an earlier cycle would fire during the new hold and slide the
    // banner out early.
    this.stop();
    this.offset.setValue(0);
    this.hold = setTimeout(() => {
      // Created when the hold ends, so `running` is undefined until then.
      this.running = Animated.timing(this.offset, { toValue: OUT_OF_SIGHT, duration: RERUN_LEAVE_MS, easing: Easing.linear, useNativeDriver: true });
      this.running.start();
    }, RERUN_HOLD_MS);
  }

  override render() {
    if (!this.props.visible) return null;
    const styles = streamLabelStyles();
    return (
      <Animated.View ref={this.container} style={[styles.holder, { transform: [{ translateX: this.offset }] }]}>
        <IconWithText icon={Resources.images.rerunVideoIcon()} text={textOf(Resources.strings["stream-screen-rerun-video-text"])} containerStyle={styles.pill} />
      </Animated.View>
    );
  }
}
