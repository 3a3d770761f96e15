import { useCallback, useMemo, useState, type ReactNode } from "react";
import { KeyboardAccessoryBar } from "./KeyboardAccessoryBar";
import { KeyboardAccessoryContext, type KeyboardAccessoryValue } from "./KeyboardAccessoryContext";

export interface KeyboardAccessoryProviderProps {
  children?: ReactNode;
}

// Lets a form below put its main button into the bar over the keyboard.
export function KeyboardAccessoryProvider({ children }: KeyboardAccessoryProviderProps) {
  const [keyboardHeaderButton, setKeyboardHeaderButton] = useState<ReactNode>(undefined);
  // One setter for the provider's life, so that forms may list it as an effect dependency.
  const setButton = useCallback((button: ReactNode) => setKeyboardHeaderButton(button), []);
  const value = useMemo<KeyboardAccessoryValue>(() => ({ keyboardHeaderButton, setKeyboardHeaderButton: setButton }), [keyboardHeaderButton, setButton]);
  return (
    <KeyboardAccessoryContext.Provider value={value}>
      {children}
      <KeyboardAccessoryBar headerButton={keyboardHeaderButton} />
    </KeyboardAccessoryContext.Provider>
  );
}
