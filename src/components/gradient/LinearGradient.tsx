import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export interface GradientPoint {
  // Fractions of the box: (0, 0) is its top left corner, (1, 1) its bottom right one.
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  // Top to bottom unless given.
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const TOP_TO_BOTTOM_DEGREES = 180;

// The CSS angle of the line from start to end: 0deg points up, 90deg right.
function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

// One colour is a plain fill and no colour draws no background.
function gradientStyle(colors: readonly string[], start: GradientPoint, end: GradientPoint): ViewStyle {
  if (colors.length === 0) return {};
  if (colors.length === 1) return { backgroundColor: colors[0] };
  // react-native-web passes background images through to the page's CSS.
  const angle = cssAngle(start, end);
  const direction = angle === TOP_TO_BOTTOM_DEGREES ? "to bottom" : `${angle}deg`;
  return { backgroundImage: `linear-gradient(${direction}, ${colors.join(", ")})` } as ViewStyle;
}

export function LinearGradient({ colors, start = TOP, end = BOTTOM, style, children }: LinearGradientProps) {
  return <View style={[style, gradientStyle(colors, start, end)]}>{children}</View>;
}
