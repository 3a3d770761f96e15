import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export interface DialogsAutomationProperties {
  suspended: boolean;
}

const held = perState(() => new Map<string, DialogsAutomationProperties>());

// Members whose properties were never set have the service's automatic messages running.
export const dialogsAutomationOf = (state: ServiceState, userId: string): DialogsAutomationProperties => held(state).get(userId) ?? { suspended: false };

export function setDialogsAutomation(state: ServiceState, userId: string, properties: DialogsAutomationProperties): void {
  held(state).set(userId, { ...properties });
}
