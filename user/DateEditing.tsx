import { useRef, useState } from "react";
import { View } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { persona } from "../platform/os";
import { DatePicker } from "../src/components/dates/DatePicker";
import { dayOfText, latestDayOf } from "./editing/dateEditingDays";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingInput } from "./editing/editingInput";
import { editingStyles } from "./editing/editingStyles";

export interface DateEditingProps extends NavigationScreenProps {
  title?: string;
  value?: string;
  // The latest day that can be picked (the birthday row: today less the minimum age).
  minDate?: Date;
  onComplete?: (date: string) => void;
}

// One day; the picked day goes back as the ISO text of its midnight UTC when it differs from the
// opening text. On Android the screen is the date dialog: a pick or a cancel leaves at once.
export function DateEditing(props: DateEditingProps) {
  const { navigation } = props;
  const value = editingInput<unknown>(props, navigation, "value");
  const opening = typeof value === "string" ? value : undefined;
  const [shown] = useState(() => dayOfText(opening));
  const [latest] = useState(() => latestDayOf(editingInput(props, navigation, "minDate")));
  const date = useRef(opening);
  const given = editingInput<(date: string) => void>(props, navigation, "onComplete");
  const complete = typeof given === "function" ? given : completionOf(navigation);
  const leave = useEditingBack(navigation, () => {
    if (date.current !== opening && date.current !== undefined) complete(date.current);
  });
  const onSelect = (picked: Date): void => {
    date.current = picked.toISOString();
    if (persona() === "android") leave();
  };
  const title = editingInput<unknown>(props, navigation, "title");
  return (
    <View style={editingStyles().screen}>
      <DatePicker date={shown} maxDate={latest} onSelect={onSelect} onCancel={leave} placeholderText={typeof title === "string" ? title : undefined} />
    </View>
  );
}
DateEditing.displayName = "user.edit.date-value-editing";
// A flat header: no shadow, no bottom line.
DateEditing.navigationOptions = (props: NavigationOptionsProps): NavigationOptions => {
  const options = editingScreenOptions(props);
  return { ...options, headerStyle: [options.headerStyle, { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 }] };
};
