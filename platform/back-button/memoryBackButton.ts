import type { BackButtonPlatform } from "./BackButton";
import { backPressHandlers } from "./backPressHandlers";

export interface MemoryBackButton extends BackButtonPlatform {
  // A press of the button: the handlers, then the exit when none took it. True when one did.
  press(): boolean;
  // How many times the app was left.
  exits(): number;
}

export function createMemoryBackButton(): MemoryBackButton {
  const handlers = backPressHandlers();
  let exits = 0;
  const exitApp = () => {
    exits += 1;
  };
  return {
    addBackPressListener: handlers.add,
    exitApp,
    press() {
      const handled = handlers.press();
      if (!handled) exitApp();
      return handled;
    },
    exits: () => exits,
  } satisfies MemoryBackButton;
}
