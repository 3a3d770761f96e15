import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export interface LinearGradientProps {
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Top to bottom; one colour is a plain fill and no colour draws no background.
function gradientStyle(colors: readonly string[]): ViewStyle {
  if (colors.length === 0) return {};
  if (colors.length === 1) return { backgroundColor: colors[0] };
  // react-native-web passes background images through to the page's CSS.
  return { backgroundImage: `linear-gradient(to bottom, ${colors.join(", ")})` } as ViewStyle;
}

export function LinearGradient({ colors, style, children }: LinearGradientProps) {
  return <View style={[style, gradientStyle(colors)]}>{children}</View>;
}
