/*
 * Edits one free text on a screen of its own. The opening text, title, limit and callback come
 * through editingInput, typing lives in local state, and nothing leaves the screen until the
 * header's back runs the handler registered with useEditingBack.
 */
import { useState } from "react";
import { View } from "react-native";
import type { NavigationScreenProps } from "../platform/navigation";
import { EditTextForm } from "../src/components/forms/EditTextForm";
import { textOf } from "../src/components/textOf";
import { formatString } from "../src/resources/formatString";
import { Resources } from "../src/resources/Resources";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingInput } from "./editing/editingInput";
import { editingStyles } from "./editing/editingStyles";

export interface TextEditingProps extends NavigationScreenProps {
  title?: string;
  value?: string;
  maxLength?: number;
  placeholder?: string;
  onComplete?: (text: string) => void;
}

/**
 * Inputs arrive untyped, so anything but a string counts as missing and cannot reach toLowerCase
 * or the form.
 */
const textInput = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

// The empty input's hint: the given placeholder, else "What is your {title}?".
export function textEditingPlaceholder(placeholder: string | undefined, title: string | undefined): string {
  // An empty string is a given placeholder too: it shows no hint instead of falling through to the
  // title.
  if (placeholder !== undefined) return placeholder;
  return title !== undefined ? formatString(textOf(Resources.strings["text-value-editing-placeholder-format"]), title.toLowerCase()) : "";
}

// One free text of the profile; the header's back hands it back only when it differs exactly from
// the opening text (a missing one equals only an untouched input).
export function TextEditing(props: TextEditingProps) {
  const { navigation } = props;
  const title = textInput(editingInput(props, navigation, "title"));
  const value = textInput(editingInput(props, navigation, "value"));
  const maxLength = editingInput(props, navigation, "maxLength");
  // The opening text seeds the state on the first render only; a later change of the input does
  // not replace what was typed.
  const [text, setText] = useState<string | undefined>(value);
  const given = editingInput<(text: string) => void>(props, navigation, "onComplete");
  const complete = typeof given === "function" ? given : completionOf(navigation);
  useEditingBack(navigation, () => {
    // Opening with "Rome", typing "Rome!" and restoring "Rome" reports nothing, while clearing it
    // reports "". With no opening text, typing and then deleting leaves "", which differs from
    // undefined and is reported.
    if (text !== value && text !== undefined) complete(text);
  });
  return (
    <View style={editingStyles().screen}>
      <EditTextForm
        multiline
        placeholder={textEditingPlaceholder(textInput(editingInput(props, navigation, "placeholder")), title)}
        aria-label={title}
        value={text ?? ""}
        maxLength={typeof maxLength === "number" ? maxLength : undefined}
        onValueChange={setText}
      />
    </View>
  );
}
TextEditing.displayName = "user.edit.text-value-editing";
TextEditing.navigationOptions = editingScreenOptions;
