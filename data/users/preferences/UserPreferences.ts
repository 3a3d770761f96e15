import { logger } from "../../../platform/logger";
import type { UserGender } from "../UserRecord";

// A member's partner preferences, beside the profile record.
export interface UserPreferences {
  // Null: both, where the configuration allows an empty choice.
  "preferred-gender"?: UserGender | null;
  minage?: number | string;
  maxage?: number | string;
  // The member's own gender, written beside the preferences by the registration steps.
  gender?: UserGender;
  about?: string;
  // Fields beyond these are kept as served and sent back unchanged.
  [field: string]: unknown;
}

// An answer that is not a record is logged and dropped.
export function readUserPreferences(body: unknown): UserPreferences | undefined {
  if (typeof body === "object" && body !== null && !Array.isArray(body)) return { ...(body as UserPreferences) };
  logger.warn("user-preferences: the answer is not a record; it is dropped");
  return undefined;
}
