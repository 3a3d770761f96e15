import { isValidElement, type ReactNode } from "react";
import type { AccessibilityProps } from "../../resources/accessibilityProps";

export type ControlRole = "button" | "link" | "switch" | "tab" | "checkbox" | "radio";

export interface ControlAccessibility {
  role: ControlRole;
  "aria-label"?: string;
}

export interface ControlNaming {
  // What the control shows: a text, or a list whose texts are read in order.
  title?: ReactNode;
  // The control's own accessibility-label text, for a control without a visible title.
  label?: string;
  // The automation ids the control carries: a test id, never its name.
  ids?: AccessibilityProps;
}

// The texts a title shows, read as one, through the elements that hold them.
export function visibleText(title: ReactNode): string {
  if (typeof title === "string") return title.trim();
  if (typeof title === "number") return String(title);
  if (Array.isArray(title)) return title.map((part: ReactNode) => visibleText(part)).filter((part) => part !== "").join(" ");
  if (isValidElement<{ children?: ReactNode }>(title)) return visibleText(title.props.children);
  return "";
}

// Role and accessible name of a control: the visible title, else its accessibility-label text. On the
// Android persona the label already is the automation id, as on the device.
export function controlAccessibility(role: ControlRole, { title, label, ids = {} }: ControlNaming = {}): ControlAccessibility {
  if (ids.accessibilityLabel !== undefined) return { role };
  const name = [visibleText(title), label ?? ""].find((candidate) => candidate !== "");
  return name === undefined ? { role } : { role, "aria-label": name };
}
