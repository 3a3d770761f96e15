import type { ConfigValue } from "./ConfigValue";

// The value at a dotted path ("" gives the record itself); a walk that meets anything but a
// record or list holding the next key as its own gives absent.
export function valueByPath(record: unknown, path: string): ConfigValue | undefined {
  if (path === "") return record as ConfigValue | undefined;
  let current: unknown = record;
  for (const key of path.split(".")) {
    if (typeof current !== "object" || current === null || !Object.hasOwn(current, key)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current as ConfigValue | undefined;
}
