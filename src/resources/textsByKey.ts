import { Resources } from "./Resources";

// The text table's entry under a key known only as the app runs (a flavor's page titles, a list
// of canned answers): its type names each key, not a key made of parts.
const entryAt = (key: string): unknown => Reflect.get(Resources.strings, key);

// The text under the key; anything else reads empty.
export function textAt(key: string): string {
  const entry = entryAt(key);
  return typeof entry === "string" ? entry : "";
}

// The texts of the list under the key; anything else reads as none.
export function textsAt(key: string): string[] {
  const entry = entryAt(key);
  return Array.isArray(entry) ? entry.filter((text): text is string => typeof text === "string") : [];
}
