import type { ComponentType } from "react";
import type { HeadlessTask } from "./AppRegistry";

// The names registered so far, shared by the browser and in-memory registries.
export class RegistryBook {
  private readonly components = new Map<string, () => ComponentType>();
  private readonly tasks = new Map<string, () => HeadlessTask>();

  registerComponent(name: string, provider: () => ComponentType): void {
    this.components.set(name, provider);
  }

  registerHeadlessTask(name: string, provider: () => HeadlessTask): void {
    this.tasks.set(name, provider);
  }

  component(name: string): ComponentType {
    const provider = this.components.get(name);
    if (!provider) throw new Error(`app-registry: no component registered as "${name}"`);
    return provider();
  }

  // An unknown task or one that fails is reported to the caller as a rejection.
  async startHeadlessTask(name: string, data: unknown): Promise<void> {
    const provider = this.tasks.get(name);
    if (!provider) throw new Error(`app-registry: no headless task registered as "${name}"`);
    await provider()(data);
  }

  registeredNames(): string[] {
    return [...this.components.keys(), ...this.tasks.keys()];
  }
}
