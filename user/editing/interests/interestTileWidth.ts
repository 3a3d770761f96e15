import { Dimensions } from "react-native";

// Three tiles a row with their margins inside the window's width.
export const tileWidthFor = (windowWidth: number): number => Math.ceil((windowWidth - 45) / 3);

let width: number | undefined;

// Read from the window once per run, before the first grid, and not again when the window changes.
export function interestTileWidth(): number {
  width ??= tileWidthFor(Dimensions.get("window").width);
  return width;
}
