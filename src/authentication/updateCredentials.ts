import { logger } from "../../data/logger";
import type { IdentityRecord } from "./IdentityRecord";

// Stands in until the credentials update of demo members is built: no registration can be
// asked for yet, so the caller hears the failure.
export function updateCredentials(_success?: (identity: IdentityRecord) => void, failure?: () => void): void {
  logger.warn("authentication: updating credentials is not available yet");
  failure?.();
}
