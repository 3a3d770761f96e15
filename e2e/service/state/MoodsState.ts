import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

// The five moods a member can be in.
export const MOODS: readonly string[] = ["bored", "friendly", "romantic", "flirty", "naughty"];

const held = perState(() => new Map<string, string[]>());

// Members without a mood set have an empty list.
export const memberMoods = (state: ServiceState, userId: string): string[] => held(state).get(userId) ?? [];

export function replaceMoods(state: ServiceState, userId: string, moods: readonly string[]): void {
  held(state).set(userId, [...moods]);
}
