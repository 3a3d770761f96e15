/*
 * Draws one smile as a touchable cell of fixed size and hands the whole entry, not just its name,
 * to `onPress`.
 */
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { SMILE_MARGIN, SMILE_SIZE } from "./getSmilesItemWidth";
import { Smile } from "./Smile";
import type { SmileEntry } from "./SmilesModel";

export interface SmilesItemProps {
  smile: SmileEntry;
  onPress: (smile: SmileEntry) => void;
}

/**
 * The margin lies outside the width, so a cell takes SMILE_SIZE + 2 * SMILE_MARGIN in its row.
 * Both constants come from the module that works out the side padding, so change them there to
 * keep the two in step.
 */
const sheet = lazyStyleSheet({
  cell: { width: SMILE_SIZE, height: SMILE_SIZE, margin: SMILE_MARGIN },
  picture: { width: SMILE_SIZE, height: SMILE_SIZE },
});

export function SmilesItem({ smile, onPress }: SmilesItemProps) {
  const styles = sheet();
  // The label is the same for each smile and does not tell one from another.
  const label = textOf(Resources.strings["smiles-pack-item-accessibility-label"]);
  return (
    <ControlTouchable style={styles.cell} onPress={() => onPress(smile)} title={label}>
      <Smile smileName={smile.basename} style={styles.picture} {...accessibilityProps(label)} />
    </ControlTouchable>
  );
}
SmilesItem.displayName = "dialogs.common.views.smiles.item";
