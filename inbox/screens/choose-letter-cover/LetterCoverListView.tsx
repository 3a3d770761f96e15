/*
 * Draws the covers as a scrolling radio group, one fixed-height picture per name, and reports a
 * tapped name through onSelect. Which row is checked follows from selectedValue alone, so a tap
 * changes no mark until the parent passes a new value.
 */
import { memo } from "react";
import { Image, ScrollView, View } from "react-native";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { LETTER_COVERS_PATH } from "../../letters/LetterCovers";

export interface LetterCoverListViewProps {
  /**
   * Undefined draws nothing at all, while an empty array still draws the empty scroll area.
   */
  values?: readonly string[];
  selectedValue?: string;
  onSelect: (name: string) => void;
}

/**
 * Gaps and padding come on top of this height: 24 covers take 24 × 104 for rows, 23 × 12 for gaps
 * and 2 × 12 for padding, 2796 in all.
 */
export const COVER_ROW_HEIGHT = 104;

const sheet = lazyStyleSheet({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 12 },
  gap: { marginTop: 12 },
  row: { height: COVER_ROW_HEIGHT, marginHorizontal: 16, borderRadius: 20, overflow: "hidden", alignItems: "center", justifyContent: "center" },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%", borderRadius: 20 },
  check: { width: 36, height: 36, tintColor: "#ffffff" },
});

// The covers as pictures, the letter's own marked with a check.
function CoverList({ values, selectedValue, onSelect }: LetterCoverListViewProps) {
  if (!values) return null;
  const styles = sheet();
  // The format is filled with index + 1, so the first row is read out as number 1. Labels
  // therefore depend on the order of values, while the row keys are the names, which must be
  // unique.
  const format = textOf(Resources.strings["letter-cover-accessibility-label-format"]);
  // The service's covers are a short list of fixed length: all rows stay mounted.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} alwaysBounceVertical={false} bounces={false} role="radiogroup">
      {values.map((name, index) => {
        // An exact match on the name; an undefined or unknown selectedValue equals no name and
        // checks no row.
        const selected = name === selectedValue;
        return (
          <View key={name} style={index > 0 ? styles.gap : null}>
            <ControlTouchable role="radio" aria-checked={selected} style={styles.row} onPress={() => onSelect(name)} label={formatString(format, index + 1)} {...accessibilityProps("Letter cover")}>
              <PhotoImage path={LETTER_COVERS_PATH + name} style={styles.picture} resizeMode="cover" />
              {selected ? <Image source={Resources.images.checkCircleIcon()} style={styles.check} {...accessibilityProps("Selected cover mark")} /> : null}
            </ControlTouchable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * memo compares props shallowly, so a new values array or a new onSelect function draws the rows
 * again even when the contents are the same.
 */
export const LetterCoverListView = memo(CoverList);
