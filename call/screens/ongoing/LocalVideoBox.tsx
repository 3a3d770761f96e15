import type { ReactNode } from "react";
import { Animated } from "react-native";
import type { LocalVideoDrag } from "./LocalVideoDrag";
import { ongoingCallStyles } from "./ongoingCallStyles";

export interface LocalVideoBoxProps {
  drag: LocalVideoDrag;
  // Where the box starts before its clamped place is known.
  alignRight: boolean;
  children: ReactNode;
}

// The own picture's box: placed by the drag once its bounds are known, by the style before.
export function LocalVideoBox({ drag, alignRight, children }: LocalVideoBoxProps) {
  const styles = ongoingCallStyles();
  const outputs = drag.outputs;
  const place = outputs ? { left: outputs.left, top: outputs.top } : alignRight ? styles.startRight : styles.startLeft;
  return (
    <Animated.View style={[styles.localBox, place]} testID="Own video box" {...drag.handlers}>
      {children}
    </Animated.View>
  );
}
