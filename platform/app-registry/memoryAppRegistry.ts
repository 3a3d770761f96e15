/*
 * An app registry that renders nothing: names and background tasks go through a RegistryBook,
 * while a run is noted with its resolved component and element.
 */
import type { ComponentType } from "react";
import type { AppRegistryPlatform } from "./AppRegistry";
import { RegistryBook } from "./RegistryBook";

export interface ApplicationRun {
  name: string;
  component: ComponentType;
  rootTag: HTMLElement;
}

export interface MemoryAppRegistry extends AppRegistryPlatform {
  // Applications asked to run, oldest first; tests render the component themselves.
  runs(): ApplicationRun[];
}

export function createMemoryAppRegistry(): MemoryAppRegistry {
  const book = new RegistryBook();
  const runs: ApplicationRun[] = [];
  return {
    registerComponent: (name, provider) => book.registerComponent(name, provider),
    registerHeadlessTask: (name, provider) => book.registerHeadlessTask(name, provider),
    runApplication(name, rootTag) {
      // The component is looked up before the push, so an unknown name throws and leaves no run
      // behind.
      runs.push({ name, component: book.component(name), rootTag });
    },
    startHeadlessTask: (name, data) => book.startHeadlessTask(name, data),
    registeredNames: () => book.registeredNames(),
    // Returns a copy, so a caller cannot alter the record.
    runs: () => [...runs],
  } satisfies MemoryAppRegistry;
}
