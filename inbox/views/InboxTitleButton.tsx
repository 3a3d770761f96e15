/*
 * Draws the current mode's title as a heading inside a button, next to an arrow. It holds no open
 * state: the owner flips selected in answer to tap, and both the arrow and the expanded state for
 * assistive technology follow from it.
 */
import { Image, Text } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";
import { modeTitle } from "../INBOX_MODES_TITLES";

export interface InboxTitleButtonProps {
  selectedMode?: string;
  tap?: () => void;
  /**
   * Tells whether the selector is open, not whether a mode is chosen; left out, it counts as
   * closed.
   */
  selected?: boolean;
}

const styles = lazyStyleSheet({
  button: { flexDirection: "row", alignItems: "center" },
  title: { color: "$brandTextColor", fontFamily: "$brandFontFamily", fontSize: 17 },
  arrow: { width: 12, height: 8, tintColor: "$accentTextColor" },
  up: { transform: [{ rotate: "180deg" }] },
});

// The mode's title with an arrow: down while the selector is closed, up while it is open.
export function InboxTitleButton({ selectedMode, tap, selected = false }: InboxTitleButtonProps) {
  const sheet = styles();
  // Serves as label and as visible text; only the visible one gets a no-break space after it.
  const title = modeTitle(selectedMode);
  return (
    <ControlTouchable style={sheet.button} activeOpacity={0.9} onPress={tap} label={title} accessibilityState={{ expanded: selected }}>
      <Text role="heading" style={sheet.title} numberOfLines={1}>
        {`${title}\u00a0`}
      </Text>
      <Image source={Resources.images.navigationArrowIcon()} style={[sheet.arrow, selected && sheet.up]} />
    </ControlTouchable>
  );
}
InboxTitleButton.displayName = "inbox.views.title-button.view";
