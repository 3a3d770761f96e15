import { isConfigRecord, type ConfigRecord, type ConfigValue } from "./ConfigValue";

// Reads only own keys: a key such as "__proto__" from outside must never reach a prototype.
function ownValue(record: ConfigRecord, key: string): ConfigValue | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

// Only "__proto__" needs defining: assigning it would set the prototype. Every other key is
// assigned, which keeps records in the engine's fast shape (defining each key does not).
function put(record: ConfigRecord, key: string, value: ConfigValue): void {
  if (key === "__proto__") Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

// A copy sharing nothing with the original, so later merges never write into a source.
export function copyConfigValue<V extends ConfigValue>(value: V): V {
  if (Array.isArray(value)) return value.map((item) => copyConfigValue(item)) as V;
  if (isConfigRecord(value)) {
    const copy: ConfigRecord = {};
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (item !== undefined) put(copy, key, copyConfigValue(item));
    }
    return copy as V;
  }
  return value;
}

function mergeList(target: ConfigValue[], source: ConfigValue[]): ConfigValue[] {
  source.forEach((item, index) => {
    const merged = mergeValue(target[index], item);
    if (merged !== undefined) target[index] = merged;
  });
  return target;
}

function mergeValue(target: ConfigValue | undefined, source: ConfigValue | undefined): ConfigValue | undefined {
  if (source === undefined) return target;
  if (Array.isArray(source)) return Array.isArray(target) ? mergeList(target, source) : copyConfigValue(source);
  if (isConfigRecord(source)) return isConfigRecord(target) ? mergeConfig(target, source) : copyConfigValue(source);
  return source;
}

// Writes `source` into `target` and returns `target`. Records merge key by key; lists merge
// element by element and never get shorter; an unset value keeps the earlier one; anything
// else, null included, replaces it. Keys new to a record go after its existing ones, which
// matters for selectors: they are resolved first match in key order.
export function mergeConfig<T extends ConfigRecord>(target: T, source: ConfigRecord): T {
  for (const key of Object.keys(source)) {
    const merged = mergeValue(ownValue(target, key), source[key]);
    if (merged !== undefined) put(target, key, merged);
  }
  return target;
}
