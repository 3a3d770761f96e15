/*
 * Draws the emoji keyboard from its props and keeps no state: the grid of the shown pack above a
 * row of buttons, one for each pack. A pack's `type` decides which grid and which kind of icon is
 * drawn. Presses go straight to the callbacks, and the parent answers by passing another `pack`.
 */
import { ScrollView, View } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { Smile } from "../smiles/Smile";
import { Smiles } from "../smiles/Smiles";
import type { SmileEntry } from "../smiles/SmilesModel";
import { StickerImage } from "../stickers/StickerImage";
import { Stickers } from "../stickers/Stickers";
import type { EmojiPack } from "./EmojiPack";

export interface EmojiKeyboardViewProps {
  packs: EmojiPack[];
  /**
   * Has to be one of the objects in `packs`, not a copy, since the selected button is found by
   * identity. Undefined leaves the grid area empty.
   */
  pack: EmojiPack | undefined;
  onPackSelect: (pack: EmojiPack) => void;
  onSmileSelect: (smile: SmileEntry) => void;
  onStickerSelect: (basename: string) => void;
}

/**
 * The bar sets `flexGrow` to 0 because a ScrollView grows by default and would otherwise take a
 * share of the grid's free height.
 */
const sheet = lazyStyleSheet({
  keyboard: { flex: 1, paddingBottom: "env(safe-area-inset-bottom, 0px)", backgroundColor: "$primaryBackgroundColor" },
  grid: { flex: 1 },
  bar: { height: 48, flexGrow: 0 },
  packButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  shownPack: { backgroundColor: "$shadowColor" },
  icon: { width: 32, height: 32 },
});

/**
 * The label depends on the pack's type alone, so the animated and the base smiles both read as the
 * same smiles pack; the icon, taken from the pack, tells them apart for the eye.
 */
function PackButton({ pack, shown, onPress }: { pack: EmojiPack; shown: boolean; onPress: () => void }) {
  const styles = sheet();
  const label = textOf(Resources.strings[pack.type === "smile" ? "smiles-pack-accessibility-label" : "stickers-pack-accessibility-label"]);
  return (
    <ControlTouchable role="tab" style={[styles.packButton, shown ? styles.shownPack : null]} onPress={onPress} title={label} accessibilityState={{ selected: shown }} {...accessibilityProps(label)}>
      {pack.type === "smile" ? <Smile smileName={pack.icon.basename} style={styles.icon} /> : <StickerImage stickerName={pack.icon.basename} style={styles.icon} resizeMode="contain" />}
    </ControlTouchable>
  );
}

// The shown pack's grid over the bar of pack buttons; the bar is a tab list, so the shown pack
// reads as the selected tab.
export function EmojiKeyboardView({ packs, pack, onPackSelect, onSmileSelect, onStickerSelect }: EmojiKeyboardViewProps) {
  const styles = sheet();
  // The button keys join type and id, because a sticker pack's id is its name: one called "base"
  // would otherwise clash with the smile pack of that id. With no packs the bar is left out
  // altogether.
  return (
    <View style={styles.keyboard}>
      <View style={styles.grid}>
        {pack?.type === "smile" ? <Smiles smiles={pack.items} onSmileSelect={onSmileSelect} /> : null}
        {pack?.type === "sticker" ? <Stickers stickers={pack.items} onStickerSelect={onStickerSelect} /> : null}
      </View>
      {packs.length > 0 ? (
        <ScrollView horizontal role="tablist" style={styles.bar} showsHorizontalScrollIndicator={false}>
          {packs.map((each) => (
            <PackButton key={`${each.type}:${each.id}`} pack={each} shown={each === pack} onPress={() => onPackSelect(each)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
EmojiKeyboardView.displayName = "dialogs.common.views.emoji-keyboard.view";
