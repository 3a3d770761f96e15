import { useMemo, type DependencyList } from "react";

// One object per set of dependencies (a model or service per user id), made again only when one changes.
export function useDistinct<T>(factory: () => T, deps: DependencyList): T {
  return useMemo(factory, deps);
}
