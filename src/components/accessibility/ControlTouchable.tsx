import type { ReactNode } from "react";
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";
import { controlAccessibility, type ControlRole } from "./controlAccessibility";

export interface ControlTouchableProps extends TouchableOpacityProps {
  // The button role unless given.
  role?: ControlRole;
  // The visible title; the texts of the children when absent.
  title?: ReactNode;
  // The control's accessibility-label text.
  label?: string;
}

// A touchable that is a control for the keyboard and screen readers too: role and accessible name.
export function ControlTouchable({ role = "button", title, label, ...props }: ControlTouchableProps) {
  const { testID, accessibilityLabel } = props;
  const naming = { title: title ?? props.children, label, ids: { testID, accessibilityLabel } };
  return <TouchableOpacity {...props} {...controlAccessibility(role, naming)} />;
}

ControlTouchable.displayName = "components.accessibility.control-touchable";
