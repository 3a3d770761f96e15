// A configuration leaf or subtree. A record whose keys all begin with "@" is a selector:
// to the merge it is an ordinary record, it is resolved only when read.
export type ConfigValue = boolean | number | string | null | ConfigValue[] | ConfigRecord;

// "Not set" is an absent key or an undefined value; both leave the earlier value.
export interface ConfigRecord {
  [key: string]: ConfigValue | undefined;
}

export function isConfigRecord(value: unknown): value is ConfigRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
