import type { Navigation } from "../../../platform/navigation";

type Pop = () => boolean;

const overridingPop = (params: Readonly<Record<string, unknown>> | undefined): Pop | undefined => {
  const overrides = params?.actionOverrides as { pop?: unknown } | undefined;
  return typeof overrides?.pop === "function" ? (overrides.pop as Pop) : undefined;
};

// Closes the stack the screen is in: back to its first screen at once, then one pop more,
// which its parent navigator takes as closing the stack (unless the stack's first route overrides it).
export function popStack(navigation: Navigation): boolean {
  if (!navigation.popToTop({ immediate: true })) return false;
  const parent = navigation.getParent();
  const first = parent?.state.routes?.[0];
  if (!parent || !first) return false;
  // The stack's own pop: after the jump the screen that asked may no longer be in it.
  const pop = overridingPop(first.params) ?? (() => parent.pop());
  return pop();
}
