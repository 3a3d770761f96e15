import type { Theme } from "../platform/stylesheet";
import type { ConfigRecord } from "./ConfigValue";
import { copyConfigValue, mergeConfig } from "./mergeConfig";

// The base variables with a flavor's merged over them; read-only once built.
export function buildTheme(base: ConfigRecord, flavor: ConfigRecord = {}): Theme {
  return Object.freeze(mergeConfig(copyConfigValue(base), flavor)) as Theme;
}
