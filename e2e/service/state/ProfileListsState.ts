import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

// Lists kept per member beside the record: interest codes, goals and tribe ids (both keys of
// the "interests" dictionary), in the member's order.
export type ProfileList = "interests" | "goals" | "tribes";

const SEEDED: Readonly<Record<ProfileList, Readonly<Record<string, readonly string[]>>>> = {
  // Lea's three give the chat screen's summary its sentence ("Likes A, B and C").
  interests: { "100001": ["10", "6"], "100002": ["7"], "100003": ["4", "6", "8"] },
  goals: { "100001": ["dating"], "100002": ["friendship", "chat"] },
  tribes: { "100001": ["10", "3"], "100002": ["7", "1"] },
};

// The seed's lists, with the demo members' own on top.
const seeded = (state: ServiceState, list: ProfileList) =>
  new Map(Object.entries({ ...state.seed[list], ...SEEDED[list] }).map(([id, items]) => [id, [...items]]));

const lists = perState(
  (state): Record<ProfileList, Map<string, string[]>> => ({ interests: seeded(state, "interests"), goals: seeded(state, "goals"), tribes: seeded(state, "tribes") }),
);

export const memberList = (state: ServiceState, list: ProfileList, userId: string): string[] => [...(lists(state)[list].get(userId) ?? [])];

export function replaceMemberList(state: ServiceState, list: ProfileList, userId: string, items: string[]): void {
  lists(state)[list].set(userId, [...items]);
}
