/*
 * Answers device questions from one record in memory; each method reads the current record, so a
 * `set` shows in the next call.
 */
import type { DeviceInfo } from "./DeviceInfo";

export interface MemoryDeviceInfo extends DeviceInfo {
  set(values: Partial<DeviceValues>): void;
}

interface DeviceValues {
  platformName: string;
  browserName: string | undefined;
  osName: string;
  startTime: number | undefined;
  cpuCores: number | undefined;
}

export function createMemoryDeviceInfo(): MemoryDeviceInfo {
  let values: DeviceValues = { platformName: "ios", browserName: undefined, osName: "ios", startTime: undefined, cpuCores: undefined };
  return {
    platformName: () => values.platformName,
    browserName: () => values.browserName,
    osName: () => values.osName,
    startTime: () => values.startTime,
    cpuCores: () => values.cpuCores,
    set(changes) {
      // Keys left out keep their value, but one given as undefined overwrites: `{ cpuCores:
      // undefined }` clears the count.
      values = { ...values, ...changes };
    },
  } satisfies MemoryDeviceInfo;
}
