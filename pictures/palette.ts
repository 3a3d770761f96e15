// The brand's colours as the pictures use them; they match the vorn theme.
export const PALETTE = {
  night: "#16121f",
  plum: "#2a1740",
  dusk: "#221c2e",
  rose: "#ff2d6f",
  blush: "#ff7aa8",
  violet: "#8e5cff",
  lilac: "#c6b4ff",
  // Unselected tab pictures and quiet icons; 5.7:1 against the night background.
  mist: "#948ca8",
  white: "#ffffff",
  gold: "#ffc53d",
  amber: "#ff9f1c",
  mint: "#2fd28f",
  sky: "#3d8bff",
  teal: "#1fb5c9",
} as const;

export type Colour = string;

// A linear gradient from the first colour (top left) to the second (bottom right).
export type Paint = Colour | readonly [Colour, Colour];
