import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

// Lists kept per member beside the record: interest codes and goals.
export type ProfileList = "interests" | "goals";

const SEEDED: Readonly<Record<ProfileList, Readonly<Record<string, readonly string[]>>>> = {
  interests: { "100001": ["travel", "music"], "100002": ["sports"] },
  goals: { "100001": ["dating"], "100002": ["friendship", "chat"] },
};

// The seed's lists, with the demo members' own on top.
const seeded = (state: ServiceState, list: ProfileList) =>
  new Map(Object.entries({ ...state.seed[list], ...SEEDED[list] }).map(([id, items]) => [id, [...items]]));

const lists = perState((state): Record<ProfileList, Map<string, string[]>> => ({ interests: seeded(state, "interests"), goals: seeded(state, "goals") }));

export const memberList = (state: ServiceState, list: ProfileList, userId: string): string[] => [...(lists(state)[list].get(userId) ?? [])];

export function replaceMemberList(state: ServiceState, list: ProfileList, userId: string, items: string[]): void {
  lists(state)[list].set(userId, [...items]);
}
