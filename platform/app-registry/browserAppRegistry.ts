import { createElement, Fragment, type ComponentType } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { AppRegistryPlatform } from "./AppRegistry";
import { RegistryBook } from "./RegistryBook";

// `overlay` is drawn after the application, over it (the alert host).
export function createBrowserAppRegistry(overlay?: ComponentType): AppRegistryPlatform {
  const book = new RegistryBook();
  const roots = new Map<HTMLElement, Root>();
  return {
    registerComponent: (name, provider) => book.registerComponent(name, provider),
    registerHeadlessTask: (name, provider) => book.registerHeadlessTask(name, provider),
    runApplication(name, rootTag) {
      const App = book.component(name);
      // Running again into the same element replaces what it showed.
      let root = roots.get(rootTag);
      if (!root) {
        root = createRoot(rootTag);
        roots.set(rootTag, root);
      }
      root.render(createElement(Fragment, null, createElement(App), overlay ? createElement(overlay) : null));
    },
    startHeadlessTask: (name, data) => book.startHeadlessTask(name, data),
    registeredNames: () => book.registeredNames(),
  } satisfies AppRegistryPlatform;
}
