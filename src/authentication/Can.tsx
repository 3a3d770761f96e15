import type { ReactNode } from "react";
import type { Ability } from "./Ability";

export type CanChild = ReactNode | ((allowed: boolean, ability: Ability) => ReactNode);

export interface CanProps {
  do: string;
  of: string;
  ability: Ability;
  // Renders the child whatever the answer; a function child gets the answer.
  passThrough?: boolean;
  children?: CanChild;
}

// The rule gate: the child shows only when the pair is allowed, unless it passes through.
export function Can({ do: action, of: subject, ability, passThrough = false, children }: CanProps): ReactNode {
  const allowed = ability.can(action, subject);
  if (!allowed && !passThrough) return null;
  return typeof children === "function" ? children(allowed, ability) : children;
}
