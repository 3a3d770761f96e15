import { persona } from "../os";

// Automation id of a control drawn by the navigators: accessibility label on Android, test id elsewhere.
export function automationProps(id: string): { testID?: string; accessibilityLabel?: string } {
  return persona() === "android" ? { accessibilityLabel: id } : { testID: id };
}
