import type { Navigation } from "../../../platform/navigation";

export interface NavigationRecord {
  navigation: Navigation;
  params: Record<string, unknown>;
  wentBack: () => number;
}

// A navigation that keeps the parameters the screen sets and counts the steps back.
export function recordingNavigation(params: Record<string, unknown> = {}): NavigationRecord {
  let back = 0;
  // A test double: only what the travel screens call is made.
  const navigation = {
    state: { key: "Travels-1", routeName: "Travels", params },
    setParams: (next: Record<string, unknown>) => Object.assign(params, next),
    getParam: (name: string) => params[name],
    goBack: () => {
      back += 1;
      return true;
    },
  } as unknown as Navigation;
  return { navigation, params, wentBack: () => back };
}
