import type { NativeConfigRecord } from "../platform/native-config";
import { baseConfig } from "./catalogue/baseConfig";
import { turnSettings } from "./catalogue/turnSettings";
import { vornConfig } from "./catalogue/vornConfig";
import { isConfigRecord, type ConfigRecord } from "./ConfigValue";
import { mergeConfig } from "./mergeConfig";

// The static configuration: read-only at the top level once built.
export type ClientConfig = Readonly<ConfigRecord>;

// Base, then the flavor, then the native record, each later one winning.
export function buildClientConfig(record: NativeConfigRecord | null | undefined): ClientConfig {
  const native: ConfigRecord = isConfigRecord(record) ? record : {};
  const merged = mergeConfig(mergeConfig(baseConfig(turnSettings(native)), vornConfig()), native);
  return Object.freeze(merged);
}
