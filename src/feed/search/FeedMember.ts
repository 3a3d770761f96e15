/*
 * Defines the shape of a found member and turns an answered record into it. The record is changed
 * in place, so the caller's object and the returned member are the same one, with location and
 * status folded into city, country and presence.
 */
import { logger } from "../../../platform/logger";

export interface TravelPlace {
  city?: string;
  country?: string;
}

// One found member as the search keeps it. Fields beyond these stay as answered.
export interface FeedMember {
  id: string;
  name?: string;
  // 100 marks a full match of the parameters.
  rank?: number;
  birthday?: { age?: number; "birth-date"?: string };
  photos: unknown[];
  thumbnail?: string;
  tags?: string[];
  devices?: string[];
  presence: 0 | 1;
  vip: boolean;
  popular: boolean;
  travels: TravelPlace[];
  city?: string;
  country?: string;
  [field: string]: unknown;
}

export const FULL_MATCH_RANK = 100;
const VIP_TAG = "credits.accounts.vip";
const PROMOTER_TAG = "dialogs.messages.promoter";

type Answered = Record<string, unknown>;

const isRecord = (value: unknown): value is Answered => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A number becomes text, so 2 is kept as "2". Integers beyond the safe range are refused, since
 * they may already have been rounded.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : typeof value === "number" && Number.isSafeInteger(value) ? String(value) : undefined;

// Changes an answered record in place into the kept form; one without an id is logged and dropped.
export function normaliseFeedMember(record: unknown): FeedMember | undefined {
  const id = isRecord(record) ? idOf(record.id) : undefined;
  if (!isRecord(record) || id === undefined) {
    logger.warn("feed: a found member without an id is dropped");
    return undefined;
  }
  const { location, status, meta } = record;
  // Without a location record, a city or country already on the record stays as it was.
  if (isRecord(location)) {
    record.city = location.city;
    record.country = location.country;
  }
  delete record.location;
  // Undefined, null, false, 0 and "" give 0; other values, even an empty object, give 1.
  record.presence = status !== undefined && status !== null && status !== false && status !== 0 && status !== "" ? 1 : 0;
  delete record.status;
  // Tags that are no array count as none, so both flags below come out false.
  const tags = Array.isArray(record.tags) ? record.tags : [];
  record.vip = tags.includes(VIP_TAG);
  record.popular = tags.includes(PROMOTER_TAG);
  record.photos = Array.isArray(record.photos) ? record.photos : [];
  record.travels = isRecord(meta) && Array.isArray(meta.travels) ? meta.travels : [];
  delete record["thumbnail-pending"];
  record.id = id;
  return record as FeedMember;
}
