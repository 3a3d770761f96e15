import { nativeConfig } from "../native-config";
import { persona } from "../os";
import type { DeviceInfo } from "./DeviceInfo";

// The browser's and the system's names read from the user agent, first match wins.
const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, "edge"],
  [/OPR\//, "opera"],
  [/Firefox\//, "firefox"],
  [/Chrome\//, "chrome"],
  [/Safari\//, "safari"],
];
const SYSTEMS: readonly [RegExp, string][] = [
  [/Android/, "android"],
  [/iPhone|iPad|iPod/, "ios"],
  [/Mac OS X/, "macos"],
  [/Windows/, "windows"],
  [/CrOS/, "chromeos"],
  [/Linux/, "linux"],
];

const named = (table: readonly [RegExp, string][], agent: string): string => table.find(([pattern]) => pattern.test(agent))?.[1] ?? "unknown";

export function createBrowserDeviceInfo(target: Window = window): DeviceInfo {
  const agent = target.navigator.userAgent;
  return {
    platformName: () => persona(),
    browserName: () => named(BROWSERS, agent),
    osName: () => named(SYSTEMS, agent),
    startTime: () => target.performance.timeOrigin,
    // A build's native record may say; else what the browser reports.
    cpuCores: () => {
      const given = nativeConfig().cpuCores;
      return typeof given === "number" ? given : target.navigator.hardwareConcurrency;
    },
  } satisfies DeviceInfo;
}
