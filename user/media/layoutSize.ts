import type { LayoutChangeEvent } from "react-native";

interface Measurable {
  getBoundingClientRect(): { width: number; height: number };
}

const isMeasurable = (target: unknown): target is Measurable =>
  typeof target === "object" && target !== null && typeof (target as Partial<Measurable>).getBoundingClientRect === "function";

// The laid-out size in points, fractions kept: the web renderer rounds its layout events to
// whole points, so the element itself is measured where there is one.
export function layoutSize(event: LayoutChangeEvent): { width: number; height: number } {
  const target: unknown = (event.nativeEvent as { target?: unknown }).target;
  if (isMeasurable(target)) {
    const { width, height } = target.getBoundingClientRect();
    if (width > 0 && height > 0) return { width, height };
  }
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}
