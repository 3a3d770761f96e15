import type { Navigation } from "../../platform/navigation";

// A navigation that holds the one Photo route; going back calls `onBack`.
export function photoNavigation(params: Record<string, unknown>, onBack: () => void = () => undefined): Navigation {
  return {
    state: { key: "Photo", routeName: "Photo", params },
    navigate: () => true,
    pop: () => true,
    popToTop: () => true,
    goBack: () => {
      onBack();
      return true;
    },
    getParam: (name: string) => params[name],
    setParams: () => true,
    addListener: () => ({ remove: () => undefined }),
    isFocused: () => true,
  } as unknown as Navigation;
}
