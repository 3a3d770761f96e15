import { ageFromBirthDate, birthDateOf } from "./ageFromBirthDate";
import type { ServedUserRecord, UserBirthday, UserRecord, UserTravel } from "./UserRecord";
import { USER_TAGS } from "./USER_TAGS";

// The held birthday of a served text; none for a text that names no day (the service sends ""
// for a member who never gave one), so that no age of NaN is ever shown.
export function userBirthday(text: string): UserBirthday | undefined {
  const day = birthDateOf(text);
  if (Number.isNaN(day.getTime())) return undefined;
  return { age: ageFromBirthDate(day), "birth-date": text };
}

const hasTag = (tags: unknown, tag: string): boolean => Array.isArray(tags) && tags.includes(tag);

function travelsOf(meta: unknown): UserTravel[] {
  const travels = typeof meta === "object" && meta !== null ? (meta as { travels?: unknown }).travels : undefined;
  return Array.isArray(travels) ? (travels as UserTravel[]) : [];
}

// The flags and travels worked out again from a record's own fields.
export function withDerivedFlags<R extends Omit<UserRecord, "vip" | "popular" | "travels">>(record: R): R & UserRecord {
  return {
    ...record,
    vip: hasTag(record.tags, USER_TAGS.VIP),
    popular: hasTag(record.tags, USER_TAGS.PROMOTER),
    travels: travelsOf(record.meta),
  };
}

// A served record as the store holds it: every field, the birth date as {age, birth-date}, and the
// derived flags and travels.
export function deriveUserRecord(served: ServedUserRecord): UserRecord {
  const { birthday, ...rest } = served;
  const held = typeof birthday === "string" ? userBirthday(birthday) : undefined;
  return withDerivedFlags(held === undefined ? rest : { ...rest, birthday: held });
}

// A change with its `birthday` text turned into the held form; any other change as it is.
export function heldChange(change: Partial<ServedUserRecord>): Partial<UserRecord> {
  const { birthday, ...rest } = change;
  if (typeof birthday !== "string") return change as Partial<UserRecord>;
  const held = userBirthday(birthday);
  return held === undefined ? rest : { ...rest, birthday: held };
}
