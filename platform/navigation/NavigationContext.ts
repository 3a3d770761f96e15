import { createContext } from "react";
import type { Navigation } from "./Navigation";
import type { NavigationHost } from "./NavigationHost";

// The navigation of the nearest route, for hooks and wrappers below a screen.
export const NavigationContext = createContext<Navigation | undefined>(undefined);
NavigationContext.displayName = "NavigationContext";

// The container's state holder, for the navigator views inside it.
export const NavigationHostContext = createContext<NavigationHost | undefined>(undefined);
NavigationHostContext.displayName = "NavigationHostContext";
