/*
 * Simulates a device keyboard in memory: a caller plays it appearing or going, and listeners hear
 * the event with the current height. That one height is also the visibility flag, zero meaning
 * hidden, so `dismiss` and `hide` share a path that stays silent when nothing is shown.
 */
import type { Keyboard, KeyboardEventName, KeyboardListener } from "./Keyboard";

export interface MemoryKeyboard extends Keyboard {
  // How often `dismiss` was called.
  dismissCount(): number;
  isShown(): boolean;
  // Plays the keyboard appearing or going, as a device reports it.
  show(height: number): void;
  hide(): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  let dismissals = 0;
  let height = 0;
  const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = { show: new Set(), hide: new Set() };
  const emit = (event: KeyboardEventName) => {
    // Loops over a copy, so a listener added during this round is not called until the next.
    for (const listener of [...listeners[event]]) listener({ height });
  };
  const hide = () => {
    if (height === 0) return;
    height = 0;
    emit("hide");
  };
  return {
    dismiss() {
      dismissals += 1;
      hide();
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    dismissCount: () => dismissals,
    isShown: () => height > 0,
    show(next) {
      height = next;
      emit("show");
    },
    hide,
  } satisfies MemoryKeyboard;
}
