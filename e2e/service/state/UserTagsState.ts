import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export interface MemberTags {
  tags: string[];
  vowels: string[];
}

// Demo members' server tags and experiment letters; members not listed have none.
const SEEDED: Readonly<Record<string, MemberTags>> = {
  "100001": { tags: ["customer"], vowels: ["a"] },
  "100002": { tags: ["customer", "credits.accounts.vip", "dialogs.messages.promoter"], vowels: ["o", "u"] },
};

const byMember = perState(() => new Map<string, MemberTags>());

// The tags of one member in this service's state, made from the seed on first use.
export function memberTags(state: ServiceState, userId: string): MemberTags {
  const members = byMember(state);
  let held = members.get(userId);
  if (!held) {
    const seeded = Object.hasOwn(SEEDED, userId) ? SEEDED[userId] : undefined;
    held = { tags: [...(seeded?.tags ?? [])], vowels: [...(seeded?.vowels ?? [])] };
    members.set(userId, held);
  }
  return held;
}
