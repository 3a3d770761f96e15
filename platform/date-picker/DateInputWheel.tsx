import { useState, type ChangeEvent, type CSSProperties } from "react";
import { View } from "react-native";
import type { DateWheelProps } from "./DatePickerLayer";
import { dayText, isDayTextWithin, parseDayText } from "./calendarDay";

// Dark text on its own light ground, as the native wheel is drawn: the screens around it may be dark.
const inputStyle: CSSProperties = { fontSize: 18, padding: 8, border: "none", borderRadius: 8, background: "#ffffff", color: "#000000" };

// The browser's date control stands in for the days-only wheel. It keeps the text being typed
// (a year goes through "0001" and "0019" on its way to "1990") and reports a day only once the
// text is a whole day within the bounds; a new day from the owner replaces the text.
export function DateInputWheel({ date, onDateChange, minimumDate, maximumDate, style, testID, accessibilityLabel }: DateWheelProps) {
  const shown = dayText(date);
  const [typed, setTyped] = useState({ text: shown, over: shown });
  const text = typed.over === shown ? typed.text : shown;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    setTyped({ text: value, over: shown });
    const day = parseDayText(value);
    if (day && isDayTextWithin(value, minimumDate, maximumDate)) onDateChange(new Date(day.year, day.month, day.day));
  };
  return (
    <View style={style}>
      <input
        type="date"
        data-testid={testID}
        aria-label={accessibilityLabel}
        value={text}
        min={minimumDate ? dayText(minimumDate) : undefined}
        max={maximumDate ? dayText(maximumDate) : undefined}
        onChange={onChange}
        style={inputStyle}
      />
    </View>
  );
}
