/*
 * An expiry field that formats what is typed and reports the formatted text. The shown text is its
 * own state; the owner's text enters when it changes from outside, and then takes the same path as
 * typing.
 */
import { forwardRef, useEffect, useRef, useState } from "react";
import type { TextInput } from "react-native";
import { ValidatedTextInput, type ValidatedTextInputProps } from "../../../src/components/inputs/ValidatedTextInput";
import { formatExpDate } from "../formatExpDate";

export interface MonthYearInputProps extends Omit<ValidatedTextInputProps, "value" | "onChangeText"> {
  text?: string;
  onChangeText?: (text: string) => void;
}

// The slash comes by itself; deleting it leaves the digits as they are.
export function editedExpDate(shown: string, typed: string): string {
  // Formatting would turn 12 straight back into 12/, so the slash could never be deleted.
  return typed === shown.replace("/", "") ? typed : formatExpDate(typed);
}

export const MonthYearInput = forwardRef<TextInput, MonthYearInputProps>(function MonthYearInput({ text, onChangeText, ...props }, ref) {
  const [shown, setShown] = useState(() => (text ? formatExpDate(text) : ""));
  const given = useRef(text);
  const onTyped = (typed: string) => {
    const next = editedExpDate(shown, typed);
    setShown(next);
    onChangeText?.(next);
  };
  useEffect(() => {
    const previous = given.current;
    given.current = text;
    // The owner normally echoes the reported text. Comparing with shown keeps that echo from being
    // formatted again, which would bring back a slash just deleted.
    if (text && text !== previous && text !== shown) onTyped(text);
  });
  return <ValidatedTextInput {...props} ref={ref} value={shown} onChangeText={onTyped} />;
});
MonthYearInput.displayName = "components.month-year-input";
