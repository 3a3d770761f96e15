import { logger } from "../logger";
import type { RatingPlatform } from "./Rating";

// A page has no store prompt: the request is written to the log, where it can be seen.
export function createBrowserRating(): RatingPlatform {
  return {
    requestReview(request) {
      logger.info(`rating: the store's rating prompt was asked for ${request.appleAppId}`);
    },
  } satisfies RatingPlatform;
}
