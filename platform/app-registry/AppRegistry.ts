import type { ComponentType } from "react";

export type HeadlessTask = (data: unknown) => Promise<void>;

export interface AppRegistryPlatform {
  registerComponent(name: string, provider: () => ComponentType): void;
  registerHeadlessTask(name: string, provider: () => HeadlessTask): void;
  runApplication(name: string, rootTag: HTMLElement): void;
  // Runs a registered background task (push messaging calls these by name).
  startHeadlessTask(name: string, data: unknown): Promise<void>;
  registeredNames(): string[];
}
