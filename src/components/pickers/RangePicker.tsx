/*
 * Shows two pickers side by side over the same numbers, one for the lower and one for the upper
 * bound, and keeps the pair in order. The bounds live in state, seeded from the owner's props. A
 * choice goes through chooseBound, into state, and then out to onUpdateRange as a whole pair. New
 * owner bounds flow the other way through getDerivedStateFromProps, without a report.
 */
import { Component, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Picker, type PickerItem, type PickerProps, type PickerValue } from "../../../platform/picker";
import { generateAgeRange, type NumberRange } from "./generateAgeRange";
import { chooseBound, followedBound, initialBound, type BoundsState, type SelectedBound } from "./rangeBounds";

export interface RangePickerProps extends Omit<PickerProps, "items" | "selectedValue" | "onValueChange" | "style" | "itemStyle"> {
  /**
   * Both ends are offered. With min above max only the empty items remain.
   */
  range: NumberRange;
  placeholder: { from: string; to: string };
  selectedMin?: SelectedBound;
  selectedMax?: SelectedBound;
  allowEmpty?: boolean;
  /**
   * Runs after an accepted choice, with both bounds, even when just one of them changed.
   */
  onUpdateRange: (range: BoundsState) => void;
  measure?: string;
  separator?: ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

interface RangePickerState extends BoundsState {
  // The owner's bounds they were last taken from: an owner drawn again with the same bounds (while
  // its own state has not caught up with a choice) must not undo the choice.
  takenMin: SelectedBound;
  takenMax: SelectedBound;
}

export class RangePicker extends Component<RangePickerProps, RangePickerState> {
  static displayName = "component.range.picker";

  constructor(props: RangePickerProps) {
    super(props);
    const allowEmpty = props.allowEmpty === true;
    // allowEmpty matters here only for a missing, unreadable or zero bound: it starts as null with
    // the flag and as 0 without.
    this.state = {
      min: initialBound(props.selectedMin, allowEmpty),
      max: initialBound(props.selectedMax, allowEmpty),
      takenMin: props.selectedMin,
      takenMax: props.selectedMax,
    };
  }

  /**
   * React calls this before every render, also after the component's own setState, so the
   * comparison must come first. Once either prop differs, both bounds are read again: with 40 and
   * 40 in state, a move from 25/35 to 25/50 gives 25 and 50.
   */
  static getDerivedStateFromProps(props: RangePickerProps, state: RangePickerState): Partial<RangePickerState> | null {
    if (props.selectedMin === state.takenMin && props.selectedMax === state.takenMax) return null;
    return {
      min: followedBound(props.selectedMin, state.min),
      max: followedBound(props.selectedMax, state.max),
      takenMin: props.selectedMin,
      takenMax: props.selectedMax,
    };
  }

  private choose(which: keyof BoundsState, value: PickerValue) {
    const next = chooseBound(this.state, which, value, this.props.allowEmpty === true);
    if (!next) return;
    // setState merges the pair and leaves the taken bounds alone. Reporting from its callback
    // means the owner hears of the pair once it is in state.
    this.setState(next, () => this.props.onUpdateRange({ min: this.state.min, max: this.state.max }));
  }

  override render() {
    // The underscored props are taken out so that they don't reach the platform pickers with
    // pickerProps.
    const {
      range,
      placeholder,
      measure,
      separator,
      style,
      itemStyle,
      selectedMin: _selectedMin,
      selectedMax: _selectedMax,
      allowEmpty: _allowEmpty,
      onUpdateRange: _onUpdateRange,
      ...pickerProps
    } = this.props;
    const items: PickerItem[] = generateAgeRange(range, measure);
    const itemStyles = [styles.item, itemStyle];
    return (
      <View style={[styles.container, style]}>
        <Picker
          {...pickerProps}
          style={styles.picker}
          itemStyle={itemStyles}
          selectedValue={this.state.min}
          items={[{ label: placeholder.from, value: null, key: "from-empty" }, ...items]}
          onValueChange={(value) => this.choose("min", value)}
        />
        {separator}
        <Picker
          {...pickerProps}
          style={styles.picker}
          itemStyle={itemStyles}
          selectedValue={this.state.max}
          items={[...items, { label: placeholder.to, value: null, key: "to-empty" }]}
          onValueChange={(value) => this.choose("max", value)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexDirection: "row", alignItems: "center", width: "100%" },
  picker: { flex: 1 },
  item: { fontSize: 18 },
});
