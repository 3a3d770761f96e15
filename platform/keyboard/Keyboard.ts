export type KeyboardEventName = "show" | "hide";

export interface KeyboardMetrics {
  // Height of the screen area the keyboard covers, in points; 0 when hidden.
  height: number;
}

export type KeyboardListener = (metrics: KeyboardMetrics) => void;

export interface Keyboard {
  // Hides the on-screen keyboard by taking the focus off the focused text field.
  dismiss(): void;
  addListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
}
