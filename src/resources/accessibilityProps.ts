import { persona } from "../../platform/os";

export interface AccessibilityProps {
  testID?: string;
  accessibilityLabel?: string;
}

// Automation id of a control: the accessibility label on Android, the test id elsewhere.
export function accessibilityProps(label: string): AccessibilityProps {
  return persona() === "android" ? { accessibilityLabel: label } : { testID: label };
}
