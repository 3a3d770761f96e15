/*
 * Draws a row with a title and a round mark, and reports taps without changing anything itself. A
 * tap calls the owner's handler, the owner passes a new `selected`, and only then does the mark
 * turn. Redraws are limited to the props that show, while the handler is looked up at the moment
 * of the tap.
 */
import { Component } from "react";
import { Image, Text, TouchableOpacity, View } from "react-native";
import { Resources } from "../../resources/Resources";
import { controlAccessibility } from "../accessibility/controlAccessibility";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface CheckMarkItemProps {
  title: string;
  selected?: boolean;
  onSelectionChange?: () => void;
  // The mark at the row's end, after the title filling the row; at its start otherwise.
  markAtEnd?: boolean;
}

// A yes/no row; the owner keeps `selected` and flips it when told of a tap.
export class CheckMarkItem extends Component<CheckMarkItemProps> {
  static displayName = "components.check-mark-item";

  /**
   * The handler is left out on purpose of the comparison: React updates `this.props` even when
   * this returns false, so onPress still finds the new one. A new prop that affects the drawing
   * must be added here, or its changes will not show.
   */
  override shouldComponentUpdate(next: CheckMarkItemProps): boolean {
    return next.title !== this.props.title || next.selected !== this.props.selected || next.markAtEnd !== this.props.markAtEnd;
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across renders.
   */
  private readonly onPress = (): void => {
    this.props.onSelectionChange?.();
  };

  override render() {
    const { title, selected, markAtEnd } = this.props;
    const styles = sheet();
    // An undefined `selected` counts as not selected.
    const mark = selected ? (
      <View style={[styles.mark, styles.selected]}>
        <Image source={Resources.images.checkMarkIcon()} style={styles.checkMark} />
      </View>
    ) : (
      <View style={[styles.mark, styles.unselected]} />
    );
    // The comparison with true gives assistive technology a definite false where `selected` is
    // undefined.
    return (
      <TouchableOpacity style={styles.container} onPress={this.onPress} {...controlAccessibility("checkbox", { title })} aria-checked={selected === true}>
        <View style={styles.content}>
          {markAtEnd ? null : mark}
          <Text style={[styles.title, markAtEnd && styles.titleFirst]} numberOfLines={1}>
            {title}
          </Text>
          {markAtEnd ? mark : null}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * A size of 22 with radius 11 makes the mark a circle. The title takes the remaining width, which
 * pushes a mark drawn after it to the row's end, and its 17-point gap moves to the right side
 * then.
 */
const sheet = lazyStyleSheet({
  container: { height: 60, width: "100%", paddingHorizontal: 20 },
  content: { flex: 1, flexDirection: "row", alignItems: "center", borderBottomWidth: 1, borderBottomColor: "$brandBorderColor" },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: "center", justifyContent: "center" },
  // Both marks stand out 3:1 from the dark ground of this flavor.
  selected: { backgroundColor: "$selectionColor", "@flavor vorn": { backgroundColor: "$accentColor" } },
  unselected: { borderWidth: 1, borderColor: "$disabledColor", "@flavor vorn": { borderWidth: 2, borderColor: "$brandPlaceholderColor" } },
  checkMark: { width: 12, height: 12, resizeMode: "contain" },
  title: { marginLeft: 17, flex: 1, fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  titleFirst: { marginLeft: 0, marginRight: 17 },
});
