/*
 * Draws one selectable entry, as a radio button or a checkbox depending on `multiSelection`. The
 * row keeps no selection of its own: a tap passes its code to onTap, and the mark changes only
 * when the parent hands back a new `chosen`.
 */
import { memo } from "react";
import { Image, Text, TouchableOpacity, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";

export interface SelectionEditingRowProps {
  code: string;
  text: string;
  chosen: boolean;
  multiSelection: boolean;
  /**
   * Receives the code, so the parent can give one function to all rows. A function created anew on
   * each render would defeat the memo below.
   */
  onTap(code: string): void;
}

// One entry: a round mark (a dot when chosen alone, a filled check when one of several) and its text.
function SelectionRow({ code, text, chosen, multiSelection, onTap }: SelectionEditingRowProps) {
  const styles = sheet();
  let mark;
  if (multiSelection) {
    mark = chosen ? (
      <View style={[styles.mark, styles.filled]}>
        <Image source={Resources.images.checkMarkIcon()} style={styles.check} />
      </View>
    ) : (
      <View style={styles.mark} />
    );
  } else {
    // The ring stays in place whether chosen or not, and only the dot comes and goes, so the text
    // does not shift.
    mark = <View style={styles.mark}>{chosen ? <View style={styles.dot} /> : null}</View>;
  }
  return (
    <TouchableOpacity style={styles.row} onPress={() => onTap(code)} role={multiSelection ? "checkbox" : "radio"} aria-checked={chosen} aria-label={text}>
      {mark}
      <View style={styles.textBox}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while all props are shallowly equal, so a tap in a long list redraws only the
 * rows whose `chosen` changed, provided onTap stays the same function.
 */
export const SelectionEditingRow = memo(SelectionRow);
SelectionEditingRow.displayName = "user.edit.selection-value-editing-row";

/**
 * The sheet below uses this same constant, so code that computes positions from it agrees with the
 * real height. The text is held to one line to fit.
 */
export const SELECTION_ROW_HEIGHT = 60;

/**
 * The dividing line belongs to the text box, not the row, so it starts where the text does: 20
 * padding + 22 mark + 17 margin = 59 from the left edge.
 */
const sheet = lazyStyleSheet({
  row: { height: SELECTION_ROW_HEIGHT, flexDirection: "row", alignItems: "center", paddingLeft: 20 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: "$disabledColor", alignItems: "center", justifyContent: "center" },
  filled: { backgroundColor: "$selectionColor", borderColor: "$selectionColor" },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: "$selectionColor" },
  check: { width: 12, height: 12, resizeMode: "contain" },
  textBox: { flex: 1, alignSelf: "stretch", justifyContent: "center", marginLeft: 17, paddingRight: 20, borderBottomWidth: 1, borderBottomColor: "$brandBorderColor" },
  text: { fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
