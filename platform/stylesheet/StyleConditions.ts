import type { Persona } from "../os/OsPlatform";

// What the conditional keys of a sheet are judged against, once per sheet.
export interface StyleEnvironment {
  flavor: string | undefined;
  persona: Persona;
  windowWidth: number;
}

const FLAVOR_KEY = /^@flavor\s+(.+)$/;
const MEDIA_KEY = /^@media\s*(.+)$/;
const MAX_WIDTH = /^\(\s*max-width\s*:\s*(\d+(?:\.\d+)?)\s*\)$/;

export const isConditionKey = (key: string): boolean => key.startsWith("@");

function mediaHolds(query: string, environment: StyleEnvironment, key: string): boolean {
  return query
    .split(/\s+and\s+/)
    .map((part) => part.trim())
    .every((part) => {
      if (part === "ios" || part === "android") return environment.persona === part;
      const width = MAX_WIDTH.exec(part);
      if (width) return environment.windowWidth <= Number(width[1]);
      throw new Error(`stylesheet: unknown media condition "${part}" in "${key}"`);
    });
}

// "@flavor celva, vorn" holds when the theme's flavor is listed; "@media ios",
// "@media android" by persona; "@media(max-width: 320)" on windows at most that wide.
// An unknown key is a mistake in the sheet, so it throws rather than being skipped.
export function conditionHolds(key: string, environment: StyleEnvironment): boolean {
  const flavors = FLAVOR_KEY.exec(key);
  if (flavors) {
    const listed = flavors[1].split(",").map((name) => name.trim());
    return environment.flavor !== undefined && listed.includes(environment.flavor);
  }
  const media = MEDIA_KEY.exec(key);
  if (media) return mediaHolds(media[1].trim(), environment, key);
  throw new Error(`stylesheet: unknown conditional key "${key}"`);
}
