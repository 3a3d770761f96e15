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
  // An explicit place in the tab order: react-native-web's modal, giving the focus back to the control
  // that opened it, would otherwise take it out of the order for good.
  const order = props.disabled === true || props.focusable === false ? {} : { tabIndex: 0 as const };
  return <TouchableOpacity {...props} {...order} {...controlAccessibility(role, naming)} />;
}

ControlTouchable.displayName = "components.accessibility.control-touchable";
