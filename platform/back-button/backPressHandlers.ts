import type { BackPressHandler } from "./BackButton";

export interface BackPressHandlers {
  add(handler: BackPressHandler): () => void;
  // Asks the handlers newest first; true when one took the press.
  press(): boolean;
}

export function backPressHandlers(): BackPressHandlers {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
  };
}
