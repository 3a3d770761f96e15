import { StatusBar, type StatusBarStyle } from "react-native";
import { persona } from "../../../platform/os";
import { themeText } from "../themeValues";

// A sheet's status bar variable as the bar style it names; none leaves the platform's default.
export const statusBarStyleOf = (value: unknown): StatusBarStyle => (themeText(value) ?? "default") as StatusBarStyle;

// For screens that restyle the bar as they come into view; only Android colours it.
export function styleStatusBar(barStyle: unknown, androidBackgroundColor: unknown): void {
  StatusBar.setBarStyle(statusBarStyleOf(barStyle));
  if (persona() === "android") StatusBar.setBackgroundColor(themeText(androidBackgroundColor) ?? "transparent");
}
