import type { ConfigRecord, ConfigValue } from "./ConfigValue";

export const REMOTE_KEY_PREFIX = "singular__";

// singular__notifications__display_time__default → notifications.display-time.default:
// "__" between keys, "_" for "-", case kept. A key with "_" in it cannot be named.
export function pathForFirebaseKey(key: string): string {
  return key
    .replace(REMOTE_KEY_PREFIX, "")
    .split("__")
    .filter((piece) => piece !== "")
    .map((piece) => piece.replaceAll("_", "-"))
    .join(".");
}

// A record holding `value` at the key's path and nothing else; null for a key naming no path.
export function changeForKeyValuePair(key: string, value: ConfigValue): ConfigRecord | null {
  const path = pathForFirebaseKey(key);
  if (path === "") return null;
  return path
    .split(".")
    .reduceRight<ConfigValue>((inner, piece) => ({ [piece]: inner }), value) as ConfigRecord;
}
