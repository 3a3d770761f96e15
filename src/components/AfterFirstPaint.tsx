import { useEffect, useState, type ReactNode } from "react";
import { afterNextPaint } from "./afterNextPaint";

// False in the frame the calling component first appears in, true once that frame has been
// painted: one state for the parts of a row that all wait for the same frame.
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

export interface AfterFirstPaintProps {
  children: ReactNode;
  // Drawn in the first frame instead: the frame the children will fill.
  placeholder?: ReactNode;
}

// Draws its children once the frame it first appeared in has been painted, the placeholder
// before. For parts of a screen whose mount is costly (models subscribed, requests started, long
// subtrees): the screen's first frame, and what shares its commit, need not wait for them.
export function AfterFirstPaint({ children, placeholder = null }: AfterFirstPaintProps) {
  return useFirstFramePainted() ? children : placeholder;
}
