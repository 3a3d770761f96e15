import type { ViewStyle } from "react-native";

// A margin of the inner width over this; cells stop growing at the largest thumbnail.
export const VIEW_WIDTH_VS_MARGIN_ASPECT_RATIO = 37.5;
export const MAX_THUMBNAIL_WIDTH = 160;

export interface AvatarsLayout {
  side: number;
  margin: number;
  paddingLeft: number;
  paddingRight: number;
}

const numberOr = (...values: unknown[]): number => values.find((value): value is number => typeof value === "number") ?? 0;

// The side insets a style gives, the way the list reads them.
export function sideInsets(style: ViewStyle | undefined): { left: number; right: number } {
  const { paddingLeft: left, paddingRight: right, paddingHorizontal: horizontal, padding } = style ?? {};
  const leftSet = typeof left === "number";
  const rightSet = typeof right === "number";
  if (leftSet && rightSet) return { left, right };
  if (leftSet) return { left, right: numberOr(horizontal, padding) };
  if (rightSet) return { left: numberOr(horizontal, padding), right };
  const both = numberOr(horizontal, padding);
  return { left: both, right: both };
}

// Cells and margins for a container `width` wide; cells wider than the largest thumbnail stop
// there, and the width they leave goes into equal insets on both sides.
export function avatarsLayout(width: number, style: ViewStyle | undefined, perRow: number): AvatarsLayout {
  const insets = sideInsets(style);
  const inner = width - insets.left - insets.right;
  const margin = Math.floor(inner / VIEW_WIDTH_VS_MARGIN_ASPECT_RATIO);
  const side = Math.floor((inner - 2 * perRow * margin) / perRow);
  if (side <= MAX_THUMBNAIL_WIDTH) return { side, margin, paddingLeft: insets.left, paddingRight: insets.right };
  const extra = Math.floor(((side - MAX_THUMBNAIL_WIDTH) * perRow) / 2);
  return { side: MAX_THUMBNAIL_WIDTH, margin, paddingLeft: insets.left + extra, paddingRight: insets.right + extra };
}
