export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// The parts of the root view that the device's notches and bars cover.
export interface SafeArea {
  insets(): Promise<EdgeInsets>;
}
