import { persona } from "../os";

// Automation id of a control drawn by the navigators: accessibility label on Android, test id elsewhere.
export function automationProps(id: string): { testID?: string; accessibilityLabel?: string } {
  return persona() === "android" ? { accessibilityLabel: id } : { testID: id };
}

// The accessible name of a navigator's control, unless the Android persona's label already names it.
export function accessibleName(name: string | undefined, automation: { accessibilityLabel?: string }): { "aria-label"?: string } {
  return automation.accessibilityLabel === undefined && name ? { "aria-label": name } : {};
}
