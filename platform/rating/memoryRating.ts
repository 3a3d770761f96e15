/*
 * Stands in for the store's prompt by keeping a copy of each request, in order, for later reading.
 */
import type { RatingPlatform, ReviewRequest } from "./Rating";

export interface MemoryRating extends RatingPlatform {
  requests(): ReviewRequest[];
}

export function createMemoryRating(): MemoryRating {
  const requests: ReviewRequest[] = [];
  return {
    requestReview(request) {
      requests.push({ ...request });
    },
    requests: () => [...requests],
  } satisfies MemoryRating;
}
