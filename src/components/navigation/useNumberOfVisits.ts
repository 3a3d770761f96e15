import { useRef } from "react";
import { useIsFocused } from "./useIsFocused";

// How many times the screen has become visible: back from another screen or back into the app.
export function useNumberOfVisits(): number {
  const visible = useIsFocused();
  const seen = useRef<{ count: number; visible: boolean } | null>(null);
  if (seen.current === null) seen.current = { count: visible ? 1 : 0, visible };
  else {
    if (visible && !seen.current.visible) seen.current.count += 1;
    seen.current.visible = visible;
  }
  return seen.current.count;
}
