import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { LinearGradient } from "./LinearGradient";

// A style that may name the colours of its background gradient.
export type GradientStyle = ViewStyle & { gradientColor?: unknown };

export interface GradientContainerProps {
  styles?: StyleProp<GradientStyle>;
  startX?: number;
  startY?: number;
  endX?: number;
  endY?: number;
  children?: ReactNode;
}

const gradientColors = (value: unknown): string[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const colors = value.filter((color): color is string => typeof color === "string");
  return colors.length > 1 ? colors : undefined;
};

// A box whose background is a linear gradient when its style lists several colours, else a plain view.
export function GradientContainer({ styles, startX = 0, startY = 0, endX = 1, endY = 0, children }: GradientContainerProps) {
  const { gradientColor, ...style } = (StyleSheet.flatten(styles) ?? {});
  const colors = gradientColors(gradientColor);
  if (!colors) return <View style={style}>{children}</View>;
  return (
    <LinearGradient colors={colors} start={{ x: startX, y: startY }} end={{ x: endX, y: endY }} style={style}>
      {children}
    </LinearGradient>
  );
}

GradientContainer.displayName = "components.with-gradient";
