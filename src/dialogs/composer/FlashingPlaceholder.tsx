import { useEffect, useMemo, useState } from "react";
import { Animated, Easing, Text, View, type StyleProp, type TextStyle } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export interface FlashingPlaceholderProps {
  text: string;
  styles?: StyleProp<TextStyle>;
  isAnimate?: boolean;
  interval?: number;
  duration?: number;
}

// Glyph i takes this long plus i durations to come back.
const FIRST_GLYPH_MS = 300;

const sheet = lazyStyleSheet({
  // One line whatever room it is given: before the input has its width, glyphs would wrap one a line.
  row: { flexDirection: "row", flexWrap: "nowrap" },
  glyph: { fontSize: 14, flexShrink: 0 },
});

// "flashOnce": every glyph vanishes at once and comes back grown, then at its size.
const flashOnce = (progress: Animated.Value) => ({
  opacity: progress.interpolate({ inputRange: [0, 0.1, 0.99, 1], outputRange: [1, 0, 0, 1] }),
  transform: [{ scale: progress.interpolate({ inputRange: [0, 0.99, 1], outputRange: [1, 1.2, 1] }) }],
});

// A placeholder whose letters flash one after another every interval. Between flashes it is one
// plain text: the placeholder comes back with every send, and a view per glyph costs that send's frame.
export function FlashingPlaceholder({ text, styles, isAnimate = true, interval = 10000, duration = 100 }: FlashingPlaceholderProps) {
  const glyphs = useMemo(() => [...text].map(() => new Animated.Value(1)), [text]);
  const looks = useMemo(() => glyphs.map(flashOnce), [glyphs]);
  const [flashing, setFlashing] = useState(false);
  useEffect(() => {
    if (!isAnimate) return undefined;
    const timer = setInterval(() => {
      setFlashing(true);
      Animated.parallel(
        glyphs.map((progress, index) => {
          progress.setValue(0);
          return Animated.timing(progress, { toValue: 1, duration: FIRST_GLYPH_MS + index * duration, easing: Easing.linear, useNativeDriver: false });
        }),
      ).start(({ finished }) => {
        if (finished) setFlashing(false);
      });
    }, interval);
    return () => clearInterval(timer);
  }, [glyphs, isAnimate, interval, duration]);
  if (!isAnimate) return <Text style={styles}>{text}</Text>;
  const own = sheet();
  // The whole text names the row; the glyphs are drawing only.
  return (
    <View style={own.row} aria-label={text} role="img">
      {flashing ? (
        [...text].map((glyph, index) => (
          <Animated.Text key={index} aria-hidden style={[own.glyph, styles, looks[index]]}>
            {glyph}
          </Animated.Text>
        ))
      ) : (
        <Text aria-hidden style={[own.glyph, styles]}>
          {text}
        </Text>
      )}
    </View>
  );
}
FlashingPlaceholder.displayName = "dialogs.common.views.flashing-placeholder";
