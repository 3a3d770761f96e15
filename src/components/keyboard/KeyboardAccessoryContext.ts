import { createContext, type ReactNode } from "react";

export interface KeyboardAccessoryValue {
  keyboardHeaderButton: ReactNode;
  // Absent outside a provider: a form there has no bar to put its button in.
  setKeyboardHeaderButton?: (button: ReactNode) => void;
}

export const KeyboardAccessoryContext = createContext<KeyboardAccessoryValue>({ keyboardHeaderButton: undefined });
