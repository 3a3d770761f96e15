/*
 * Draws one pressable cell of the sticker grid, a touchable around a square picture, and hands the
 * sticker's basename to onPress. The cell is memoized on the basename alone, so the handler and
 * the label have to stay the same for as long as a cell shows one sticker.
 */
import { memo } from "react";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { StickerImage } from "./StickerImage";

export interface StickerItemProps {
  sticker: string;
  onPress: (basename: string) => void;
  // The automation id, handed on to the picture.
  label: string;
}

/**
 * The picture's height follows from its width through the aspect ratio, so the cell needs no
 * measured size.
 */
const sheet = lazyStyleSheet({
  cell: { width: "100%", alignItems: "center", justifyContent: "center", padding: 6 },
  picture: { width: "100%", aspectRatio: 1 },
});

function StickerItemView({ sticker, onPress, label }: StickerItemProps) {
  const styles = sheet();
  return (
    <ControlTouchable style={styles.cell} onPress={() => onPress(sticker)} title={label}>
      <StickerImage stickerName={sticker} style={styles.picture} resizeMode="contain" {...accessibilityProps(label)} />
    </ControlTouchable>
  );
}
StickerItemView.displayName = "dialogs.common.stickers.item";

// Drawn again only for another basename: the grid hands every cell the same handler.
export const StickerItem = memo(StickerItemView, (before, after) => before.sticker === after.sticker);
