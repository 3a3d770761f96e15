/*
 * Shows the about text of a profile being edited as one pressable block, with a placeholder and
 * its own styling when there is no text.
 */
import { memo } from "react";
import { Text } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface AboutMeBlockProps {
  text?: string;
  onPress?: () => void;
}

// The member's text about themselves, or the invitation to write one; a press opens the editor.
function AboutMe({ text, onPress }: AboutMeBlockProps) {
  const styles = sheet();
  // Absent and empty text are one case; text made only of spaces counts as written and is shown as
  // it is.
  const empty = text === undefined || text === "";
  const shown = empty ? textOf(Resources.strings["edit-profile-screen-about-text-placeholder"]) : text;
  return (
    <ControlTouchable style={[styles.container, empty && styles.emptyContainer]} title={`${textOf(Resources.strings["edit-profile-screen-about-title"])}: ${shown}`} onPress={() => onPress?.()}>
      <Text style={[styles.text, empty && styles.placeholder]}>{shown}</Text>
    </ControlTouchable>
  );
}

/**
 * Only `text` is compared, so a new `onPress` alone causes no render and the block keeps the
 * handler from its last one. A handler passed here must not rely on values that change while the
 * text stays the same.
 */
export const AboutMeBlock = memo(AboutMe, (previous, next) => previous.text === next.text);
AboutMeBlock.displayName = "profile.edit.about-me";

const sheet = lazyStyleSheet({
  container: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: "$brandBorderColor" },
  emptyContainer: { "@flavor vorn": { borderBottomWidth: 0 } },
  text: { fontSize: 16, lineHeight: 22, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  placeholder: { color: "$brandPlaceholderColor" },
});
