/*
 * Draws one topic chip as a checkbox and reports presses with the topic's code. Whether it is
 * chosen is decided outside: a press changes nothing here until `selected` comes back different.
 */
import { memo } from "react";
import { Image, Text } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { LinearGradient } from "../../src/components/gradient/LinearGradient";
import { themeColors } from "../../src/components/themeValues";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";

export interface TopicsPickingItemProps {
  displayText: string;
  topic: string;
  selected: boolean;
  /**
   * Receives the code, such as "mus", and not the text on the chip.
   */
  onPress: (topic: string) => void;
}

/**
 * `$unselectedColors` is not a style for an element; it is kept in the sheet and read through
 * `themeColors` for the gradient.
 */
const sheet = lazyStyleSheet({
  $unselectedColors: "$brandButtonDisabledGradientColor",
  chip: { height: 36, borderRadius: 18, overflow: "hidden", margin: 4 },
  fill: { height: 36, flexDirection: "row", alignItems: "center", paddingLeft: 6, paddingRight: 14 },
  selected: { backgroundColor: "$accentColor" },
  icon: { width: 24, height: 24, marginRight: 6 },
  text: { fontSize: 15, color: "$brandTextColor" },
  selectedText: { color: "$accentTextColor" },
});

// One topic as a pill: the check mark on the accent colour while chosen, the plus otherwise.
function TopicsPickingItemView({ displayText, topic, selected, onPress }: TopicsPickingItemProps) {
  // A chosen chip passes the gradient no colours and takes its ground from `selected`; the others
  // pass the theme's colours and set no background.
  const styles = sheet();
  return (
    <ControlTouchable role="checkbox" aria-checked={selected} title={displayText} style={styles.chip} onPress={() => onPress(topic)}>
      <LinearGradient colors={selected ? [] : themeColors(styles.$unselectedColors)} style={[styles.fill, selected && styles.selected]}>
        <Image source={selected ? Resources.images.streamsTopicsCheckmarkIcon() : Resources.images.addTopicIcon()} style={styles.icon} />
        <Text style={[styles.text, selected && styles.selectedText]}>{displayText}</Text>
      </LinearGradient>
    </ControlTouchable>
  );
}

/**
 * `memo` compares props by identity, so a chip is skipped only while the parent passes the same
 * `onPress` function each time.
 */
export const TopicsPickingItem = memo(TopicsPickingItemView);
TopicsPickingItem.displayName = "streaming.views.topics-picking.item";
