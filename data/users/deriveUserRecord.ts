import { ageFromBirthDate, birthDateOf } from "./ageFromBirthDate";
import type { ServedUserRecord, UserBirthday, UserRecord, UserTravel } from "./UserRecord";
import { USER_TAGS } from "./USER_TAGS";

export function userBirthday(text: string): UserBirthday {
  return { age: ageFromBirthDate(birthDateOf(text)), "birth-date": text };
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
  return withDerivedFlags(birthday === undefined ? rest : { ...rest, birthday: userBirthday(birthday) });
}

// A change with its `birthday` text turned into the held form; any other change as it is.
export function heldChange(change: Partial<ServedUserRecord>): Partial<UserRecord> {
  const { birthday, ...rest } = change;
  return typeof birthday === "string" ? { ...rest, birthday: userBirthday(birthday) } : (change as Partial<UserRecord>);
}
