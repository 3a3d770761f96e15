// Keeps the device's screen on while any holder asks for it.
export interface KeepAwake {
  // A holder asks again with the same tag: still one request.
  activate(tag: string): void;
  deactivate(tag: string): void;
}
