import { forwardRef, useEffect, useRef, useState } from "react";
import type { TextInput } from "react-native";
import { ValidatedTextInput, type ValidatedTextInputProps } from "../../../src/components/inputs/ValidatedTextInput";
import { addGapsToText } from "../addGapsToText";
import { removeSpaces } from "../removeSpaces";

export interface GapsMaskedInputProps extends Omit<ValidatedTextInputProps, "value" | "onChangeText"> {
  gaps: readonly number[];
  // A new non-empty text from the owner (a scan) is taken as if typed.
  text?: string;
  onChangeText?: (text: string) => void;
}

// Shows the number grouped at the positions in force, and reports it without white space.
const GapsMaskedInputField = forwardRef<TextInput, GapsMaskedInputProps>(function GapsMaskedInput({ gaps, text, onChangeText, ...props }, ref) {
  const [typed, setTyped] = useState("");
  const given = useRef(text);
  const onTyped = (next: string) => {
    setTyped(next);
    onChangeText?.(removeSpaces(next));
  };
  useEffect(() => {
    const previous = given.current;
    given.current = text;
    if (text && text !== previous && text !== removeSpaces(typed)) onTyped(text);
  });
  return <ValidatedTextInput {...props} ref={ref} value={addGapsToText(gaps, typed)} onChangeText={onTyped} />;
});

export const GapsMaskedInput = Object.assign(GapsMaskedInputField, { addGapsToText });
GapsMaskedInput.displayName = "components.gaps-masked-input";
