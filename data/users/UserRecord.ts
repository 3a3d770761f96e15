import { logger } from "../../platform/logger";
import { isRecord } from "../../platform/isRecord";

export type UserGender = "mal" | "fem";

export interface UserTravel {
  country?: string;
  city?: string;
}

export interface UserMeta {
  travels?: UserTravel[];
  [field: string]: unknown;
}

// What the store holds under `birthday`: the age worked out on the device and the served text.
export interface UserBirthday {
  age: number;
  "birth-date": string;
}

// The fields the client reads and writes, beside the birth date.
interface UserFields {
  id?: string;
  name?: string;
  gender?: UserGender;
  thumbnail?: string | null;
  "thumbnail-pending"?: string | null;
  cover?: string;
  tags?: string[];
  meta?: UserMeta;
  city?: string;
  country?: string;
  latitude?: string;
  longitude?: string;
  about?: string;
  occupation?: string;
  education?: string;
  languages?: string[];
  relationship?: string;
  kids?: boolean | "true" | "false";
  smoke?: string;
  drink?: string;
  height?: number;
  bodytype?: string;
  eye?: string;
  hair?: string;
  "registration-date"?: string;
}

// A member's record as the service serves it and as the editors send changes; fields beyond
// the known ones are kept as served.
export interface ServedUserRecord extends UserFields {
  birthday?: string;
  [field: string]: unknown;
}

// The record as `UserModel` holds it, with the fields derived on the device.
export interface UserRecord extends UserFields {
  birthday?: UserBirthday;
  vip: boolean;
  popular: boolean;
  travels: UserTravel[];
  [field: string]: unknown;
}

// A change as the editors and the media code make it; `birthday` goes as text.
export type UserChange = Partial<ServedUserRecord>;

// Checks a served record where it enters: ids become text, a list of tags keeps only texts, and a
// field of the wrong kind among those the client reads is left out rather than trusted.
export function readServedUserRecord(body: unknown): ServedUserRecord | undefined {
  if (!isRecord(body)) {
    logger.warn("user: the answer is not a record; it is dropped");
    return undefined;
  }
  const { id, tags, birthday, meta, ...rest } = body;
  const record: ServedUserRecord = { ...rest };
  if (typeof id === "string" || typeof id === "number") record.id = String(id);
  if (Array.isArray(tags)) record.tags = tags.filter((tag): tag is string => typeof tag === "string");
  if (typeof birthday === "string") record.birthday = birthday;
  if (isRecord(meta)) record.meta = meta;
  return record;
}
