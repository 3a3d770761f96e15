import type { ChangeEvent, CSSProperties } from "react";
import { View } from "react-native";
import type { DateWheelProps } from "./DatePickerLayer";
import { dayText, parseDayText } from "./calendarDay";

const inputStyle: CSSProperties = { fontSize: 18, padding: 8, border: "none", background: "transparent" };

// The browser's date control stands in for the days-only wheel.
export function DateInputWheel({ date, onDateChange, minimumDate, maximumDate, style, testID }: DateWheelProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseDayText(event.target.value);
    if (day) onDateChange(new Date(day.year, day.month, day.day));
  };
  return (
    <View style={style}>
      <input
        type="date"
        data-testid={testID}
        value={dayText(date)}
        min={minimumDate ? dayText(minimumDate) : undefined}
        max={maximumDate ? dayText(maximumDate) : undefined}
        onChange={onChange}
        style={inputStyle}
      />
    </View>
  );
}
