import { Service } from "./Service";

// Holds a service's place under the services host until its subsystem is built.
export function placeholderService(displayName: string): typeof Service {
  return class extends Service {
    static displayName = displayName;
  };
}
