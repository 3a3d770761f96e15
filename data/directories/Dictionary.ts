import { logger } from "../../platform/logger";

// Key (a country code, an education key) → the name shown for it, in the device language.
export type Dictionary = Record<string, string>;

// Keeps the entries whose name is text; an answer that is not a map is dropped.
export function readDictionary(body: unknown, source: string): Dictionary | undefined {
  if (body === null || body === undefined) return undefined;
  if (typeof body !== "object" || Array.isArray(body)) {
    logger.warn(`${source}: the answer is not a map; it is dropped`);
    return undefined;
  }
  const dictionary: Dictionary = {};
  for (const [key, name] of Object.entries(body)) if (typeof name === "string") dictionary[key] = name;
  return dictionary;
}
