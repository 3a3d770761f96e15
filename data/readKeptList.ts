import { logger } from "../platform/logger";

// A list kept as JSON text: empty when nothing is kept or the text holds no list; text that is
// no JSON at all is said in the log under `what` and dropped.
export function readKeptList(text: string | null, what: string): unknown[] {
  if (text === null) return [];
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    logger.warn(`${what} are unreadable and dropped`);
    return [];
  }
  return Array.isArray(kept) ? kept : [];
}
