import { perState } from "./perState";
import { seededFor, type ServiceState } from "./ServiceState";

export interface MemberTags {
  tags: string[];
  vowels: string[];
  // The stream topics last put, absent until the member picks any.
  streamTopics?: string[];
}

// Demo members' server tags and experiment letters; members not listed have none.
const SEEDED: Readonly<Record<string, MemberTags>> = {
  "100001": { tags: ["customer"], vowels: ["a"] },
  "100002": { tags: ["customer", "credits.accounts.vip", "dialogs.messages.promoter", "presents.available"], vowels: ["o", "u"] },
  "100003": { tags: ["users.housing"], vowels: [] },
  // "membership" marks a member without an active membership.
  "9007199254740993": { tags: ["membership"], vowels: [] },
};

const byMember = perState(() => new Map<string, MemberTags>());

// The tags of one member in this service's state, made on first use from the demo members' own or the seed's.
export function memberTags(state: ServiceState, userId: string): MemberTags {
  const members = byMember(state);
  let held = members.get(userId);
  if (!held) {
    const seeded = seededFor(SEEDED, userId) ?? seededFor(state.seed.tags, userId);
    held = { tags: [...(seeded?.tags ?? [])], vowels: [...(seeded?.vowels ?? [])] };
    members.set(userId, held);
  }
  return held;
}
