/*
 * Keeps the rating implementation in a slot that `installRating` fills and `rating` reads.
 */
import { createSlot } from "../slot";
import type { RatingPlatform } from "./Rating";

export type { RatingPlatform, ReviewRequest } from "./Rating";

const slot = createSlot<RatingPlatform>("rating");
export const installRating = slot.set;
export const rating = (): RatingPlatform => slot.get();
