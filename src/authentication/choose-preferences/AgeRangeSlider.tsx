/*
 * Draws two thumbs on one track and reports the chosen pair of ages. The pair lives in the
 * component's own state: the selected ages are read only on mounting, so changing those props
 * later does not move the thumbs. Touches pass through onGrant, which picks a thumb, and then
 * onMove, while keys act on the focused thumb; both routes end in move, the one place that changes
 * the pair and calls onChange.
 */
import { Component, createRef } from "react";
import { Text, View, type GestureResponderEvent, type LayoutChangeEvent } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { keyedValue, movedPair, valueAt } from "./sliderValue";

export interface AgeRangeSliderProps {
  minAge: number;
  maxAge: number;
  selectedMinAge: number;
  selectedMaxAge: number;
  onChange(pair: [number, number]): void;
}

interface AgeRangeSliderState {
  pair: [number, number];
}

interface KeyPress {
  key: string;
  preventDefault(): void;
}

/**
 * A thumb's left edge travels 300 - 48 = 252, the length that valueUnder and offsetOf both work
 * with.
 */
const TRACK_LENGTH = 300;
const THUMB = 48;

// Two thumbs over one track, each a slider of its own that a finger drags and the keys move.
export class AgeRangeSlider extends Component<AgeRangeSliderProps, AgeRangeSliderState> {
  static displayName = "components.age-range-slider";

  override state: AgeRangeSliderState = { pair: [this.props.selectedMinAge, this.props.selectedMaxAge] };
  private readonly track = createRef<View>();
  /**
   * The track's left edge on the page, measured after each layout; touch positions are taken
   * relative to it.
   */
  private trackLeft = 0;
  private dragged: 0 | 1 = 0;

  private move(thumb: 0 | 1, value: number): void {
    const pair = movedPair(this.state.pair, thumb, value);
    // Several finger positions map to the same age, so a move that changes nothing is dropped
    // without a render or a report.
    if (pair[0] === this.state.pair[0] && pair[1] === this.state.pair[1]) return;
    this.setState({ pair });
    // Hands out a copy, so a caller that alters the array does not alter the state.
    this.props.onChange([...pair]);
  }

  private readonly onLayout = (_event: LayoutChangeEvent): void => {
    this.track.current?.measure((_x, _y, _width, _height, pageX) => {
      this.trackLeft = pageX;
    });
  };

  /**
   * pageX does not depend on which child was touched. Half a thumb is taken off so that the
   * thumb's centre sits under the finger: a touch 150 into the track gives 126, the middle of the
   * 252.
   */
  private valueUnder(event: GestureResponderEvent): number {
    const offset = event.nativeEvent.pageX - this.trackLeft - THUMB / 2;
    return valueAt(offset, TRACK_LENGTH - THUMB, this.props.minAge, this.props.maxAge);
  }

  // The thumb nearer the touch follows it.
  private readonly onGrant = (event: GestureResponderEvent): void => {
    const value = this.valueUnder(event);
    const [low, high] = this.state.pair;
    // On equal distance the lower thumb moves, unless the touch lies above the upper one. With
    // both at 30, a touch at 40 takes the upper thumb and one at 20 the lower, so thumbs that meet
    // can be parted either way.
    this.dragged = Math.abs(value - low) <= Math.abs(value - high) && !(value > high) ? 0 : 1;
    this.move(this.dragged, value);
  };

  /**
   * Stays with the thumb chosen at the start of the touch, even when the finger comes nearer to
   * the other.
   */
  private readonly onMove = (event: GestureResponderEvent): void => this.move(this.dragged, this.valueUnder(event));

  private readonly keys = (thumb: 0 | 1) => ({
    onKeyDown: (event: KeyPress) => {
      const next = keyedValue(event.key, this.state.pair[thumb], this.props.minAge, this.props.maxAge);
      // Keys that give no value keep their normal effect, so preventDefault comes only after this
      // test.
      if (next === undefined) return;
      event.preventDefault();
      this.move(thumb, next);
    },
  });
  /**
   * Built once per instance, and below keys because its initializer calls it.
   */
  private readonly thumbKeys = [this.keys(0), this.keys(1)] as const;

  /**
   * Turns an age into the thumb's left offset: 49 on a track from 18 to 80 is 31 / 62, half of
   * 252, so 126. Equal limits would divide by zero and give 0 instead.
   */
  private offsetOf(value: number): number {
    const { minAge, maxAge } = this.props;
    const share = maxAge > minAge ? (value - minAge) / (maxAge - minAge) : 0;
    return share * (TRACK_LENGTH - THUMB);
  }

  private renderThumb(thumb: 0 | 1, label: string) {
    const styles = sheet();
    const value = this.state.pair[thumb];
    const { minAge, maxAge } = this.props;
    return (
      <View
        role="slider"
        aria-label={label}
        aria-valuemin={minAge}
        aria-valuemax={maxAge}
        aria-valuenow={value}
        focusable
        {...({ tabIndex: 0, ...this.thumbKeys[thumb] } as object)}
        style={[styles.thumb, { left: this.offsetOf(value) }]}
      >
        <Text style={styles.thumbText}>{value}</Text>
      </View>
    );
  }

  /**
   * The band runs from centre to centre, hence the half thumb added to its left; for 18 and 49 it
   * starts at 24 and is 126 wide. It takes no pointer events, so touches on it go to the track.
   */
  override render() {
    const styles = sheet();
    const [low, high] = this.state.pair;
    return (
      <View
        ref={this.track}
        style={styles.track}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
      >
        <View style={[styles.band, { left: this.offsetOf(low) + THUMB / 2, width: this.offsetOf(high) - this.offsetOf(low) }]} pointerEvents="none" />
        {this.renderThumb(0, textOf(Resources.strings.from))}
        {this.renderThumb(1, textOf(Resources.strings.to))}
      </View>
    );
  }
}

const sheet = lazyStyleSheet({
  track: { width: TRACK_LENGTH, height: THUMB, justifyContent: "center" },
  band: { position: "absolute", height: 4, borderRadius: 2, backgroundColor: "#ffffff" },
  thumb: { position: "absolute", top: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: "#ffffff", alignItems: "center", justifyContent: "center" },
  thumbText: { fontSize: 18, color: "#16121f", fontFamily: "$brandFontFamily" },
});
