import { createElement, Fragment, type ComponentType } from "react";
import type { Root } from "react-dom/client";
import type { AppRegistryPlatform } from "./AppRegistry";
import { RegistryBook } from "./RegistryBook";

// React's client module runs once the entry has run, not inside it. It makes errors as it
// runs, and on a page with a debugging client attached (the browser tests and benchmarks,
// DevTools) each error's stack gets its source positions, which for a frame of the entry's
// top level means parsing the whole entry again: about 10 ms of a start. Its script is one the
// page has already loaded.
const client = import("react-dom/client");

// `overlay` is drawn after the application, over it (the alert host).
export function createBrowserAppRegistry(overlay?: ComponentType): AppRegistryPlatform {
  const book = new RegistryBook();
  const roots = new Map<HTMLElement, Promise<Root>>();
  return {
    registerComponent: (name, provider) => book.registerComponent(name, provider),
    registerHeadlessTask: (name, provider) => book.registerHeadlessTask(name, provider),
    runApplication(name, rootTag) {
      const App = book.component(name);
      // Running again into the same element replaces what it showed.
      let root = roots.get(rootTag);
      if (!root) {
        root = client.then(({ createRoot }) => createRoot(rootTag));
        roots.set(rootTag, root);
      }
      void root.then((made) => made.render(createElement(Fragment, null, createElement(App), overlay ? createElement(overlay) : null)));
    },
    startHeadlessTask: (name, data) => book.startHeadlessTask(name, data),
    registeredNames: () => book.registeredNames(),
  } satisfies AppRegistryPlatform;
}
