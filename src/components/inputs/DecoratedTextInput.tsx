/*
 * Wraps the validated input so that typed text passes through a decorator before it is shown and
 * reported.
 */
import { forwardRef, useState } from "react";
import type { TextInput } from "react-native";
import type { TextDecorator } from "./TextDecorator";
import { ValidatedTextInput, type ValidatedTextInputProps } from "./ValidatedTextInput";

export interface DecoratedTextInputProps extends ValidatedTextInputProps {
  decorator: TextDecorator;
}

// A validated input that shows and reports every typed text as its decorator rewrites it.
export const DecoratedTextInput = forwardRef<TextInput, DecoratedTextInputProps>(function DecoratedTextInput({ decorator, onChangeText, ...props }, ref) {
  const [shown, setShown] = useState("");
  const onTyped = (typed: string) => {
    const next = decorator.decorate(typed);
    setShown(next);
    onChangeText?.(next);
  };
  // value and onChangeText follow the spread, so a value from the owner is overridden. onMaxLength
  // still measures the text as typed, before decoration.
  return <ValidatedTextInput {...props} ref={ref} value={shown} onChangeText={onTyped} />;
});
