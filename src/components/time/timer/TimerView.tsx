/*
 * Formats a remaining time in milliseconds as text, either in minutes and seconds or in hours,
 * minutes and seconds. It holds no state and no clock, so its owner must pass a new value to move
 * it on.
 */
import { memo } from "react";
import { Text, type TextProps } from "react-native";
import { Resources } from "../../../resources/Resources";

export type TimerMode = "default" | "electronic";

export interface TimerViewProps extends TextProps {
  remainingTime?: number;
  timerMode?: TimerMode;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/**
 * Each unit is floored from the whole span: 3725000 ms gives 3725 seconds, 62 minutes and 1 hour,
 * so 62 min 5 sec or 1:02:05.
 */
function remainingText(remainingTime: number, timerMode: TimerMode): string {
  const { strings } = Resources;
  const totalSeconds = Math.floor(remainingTime / 1000);
  const totalMinutes = Math.floor(remainingTime / 60000);
  const hours = Math.floor(remainingTime / 3600000);
  const seconds = totalSeconds % 60;
  switch (timerMode) {
    case "default":
      // Minutes are not capped at 59: 75 min 5 sec after an hour and a quarter.
      return strings.formatString(strings["timer-remaining-time"], totalMinutes, seconds);
    case "electronic":
      return strings.formatString(strings["timer-remaining-time-electronic-format"], hours, twoDigits(totalMinutes % 60), twoDigits(seconds));
    // Reached only by a value outside the type.
    default:
      return "";
  }
}

function TimerViewBase({ remainingTime, timerMode = "default", ...textProps }: TimerViewProps) {
  return <Text {...textProps}>{remainingText(remainingTime ?? 0, timerMode)}</Text>;
}

export const TimerView = memo(TimerViewBase);
TimerView.displayName = "components.time.timer.view";
