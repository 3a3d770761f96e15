/*
 * Draws one touchable row for each variant and hands the text of the pressed row to the callback.
 * It holds no state and sends nothing itself: without variants the column is empty, and without a
 * callback a press does nothing.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { Resources } from "../../../resources/Resources";

export interface FastAnswersProps {
  /**
   * Each text is also its row's React key, so the texts must differ from one another.
   */
  variants?: readonly string[];
  onVariantSelect?: (text: string) => void;
}

const styles = lazyStyleSheet({
  column: { width: "100%" },
  item: {
    height: 64,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: "$brandBorderColor",
    backgroundColor: "$primaryBackgroundColor",
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 16,
    paddingRight: 16,
  },
  next: { marginTop: 12 },
  text: { flex: 1, fontSize: 17, fontFamily: "$brandFontFamily", fontWeight: "normal", color: "$primaryTextColor" },
  send: { width: 24, height: 24, marginLeft: 16, tintColor: "$accentColor" },
});

// Ready-made answers, each sent with one tap.
function FastAnswersView({ variants = [], onVariantSelect }: FastAnswersProps) {
  return (
    <View style={styles().column}>
      {variants.map((text, index) => (
        <ControlTouchable key={text} title={text} style={[styles().item, index > 0 && styles().next]} onPress={() => onVariantSelect?.(text)}>
          <Text style={styles().text}>{text}</Text>
          <Image source={Resources.images.sendIcon()} style={styles().send} />
        </ControlTouchable>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly: a variants array changed in place is not drawn again, and a new
 * array or callback on each render defeats the memo.
 */
export const FastAnswers = memo(FastAnswersView);
FastAnswers.displayName = "dialogs.common.views.fast-answers";
