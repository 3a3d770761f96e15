import { ageFromBirthDate, birthDateOf } from "../../../data/users/ageFromBirthDate";
import { memberPreferences } from "./PreferencesState";
import { perState } from "./perState";
import type { SeededMingle, ServiceState } from "./ServiceState";

// A member's invitation production as the service keeps it; its lifetime a date text.
export type MingleProductionRecord = SeededMingle;

// How a run goes: how many members it wants, how long it may take, how long it takes to find the
// next member, and whom it reaches first (then the other matching members, in the world's order).
export interface MinglePlan {
  amount: number;
  lifetimeMs: number;
  stepMs: number;
  reachFirst: readonly string[];
}

export const MINGLE_PRICE = 30;
export const DEFAULT_MINGLE_PLAN: MinglePlan = { amount: 3, lifetimeMs: 120_000, stepMs: 1_500, reachFirst: [] };

interface Held {
  productions: Map<string, MingleProductionRecord>;
  // Members who have started a mingle: the next one is charged.
  mingled: Set<string>;
  timers: Map<string, ReturnType<typeof setTimeout>>;
  plan: MinglePlan;
}

const seeded = (state: ServiceState) => new Map(Object.entries(structuredClone(state.seed.mingle ?? {})));

const held = perState((state): Held => {
  const productions = seeded(state);
  return { productions, mingled: new Set(productions.keys()), timers: new Map(), plan: DEFAULT_MINGLE_PLAN };
});

export const mingleProductionOf = (state: ServiceState, userId: string): MingleProductionRecord | undefined => held(state).productions.get(userId);

// Whether the owner's mingle reached the member: the member's answer is a chat request to the owner.
export function reachedByMingleOf(state: ServiceState, ownerId: string, memberId: string): boolean {
  return held(state).productions.get(ownerId)?.consumers.includes(memberId) === true;
}

export function setMingleProduction(state: ServiceState, userId: string, production: MingleProductionRecord): void {
  held(state).productions.set(userId, production);
  held(state).mingled.add(userId);
}

// A member's first mingle is free: it is the one the sign-up's free start messages begin.
export const minglePriceFor = (state: ServiceState, userId: string): number => (held(state).mingled.has(userId) ? MINGLE_PRICE : 0);

export function setMinglePlan(state: ServiceState, plan: Partial<MinglePlan>): void {
  held(state).plan = { ...held(state).plan, ...plan };
}

export const minglePlanOf = (state: ServiceState): MinglePlan => held(state).plan;

export function setMingleTimer(state: ServiceState, userId: string, timer: ReturnType<typeof setTimeout> | undefined): void {
  clearTimeout(held(state).timers.get(userId));
  if (timer === undefined) held(state).timers.delete(userId);
  else {
    // A run never keeps the process alive after the service stops.
    timer.unref();
    held(state).timers.set(userId, timer);
  }
}

// Members the owner's partner preferences ask for: the preferred gender, if any, and the ages.
export function matchingMembers(state: ServiceState, ownerId: string): string[] {
  const preference = memberPreferences(state, ownerId);
  const gender = preference["preferred-gender"];
  const minage = typeof preference.minage === "number" ? preference.minage : 0;
  const maxage = typeof preference.maxage === "number" ? preference.maxage : Number.POSITIVE_INFINITY;
  return [...state.members.values()]
    .filter((member) => member.id !== ownerId)
    .filter((member) => (gender === "mal" || gender === "fem" ? member.gender === gender : true))
    .filter((member) => {
      const age = ageFromBirthDate(birthDateOf(member.birthday));
      return age >= minage && age <= maxage;
    })
    .map((member) => member.id);
}

// Every production stopped and forgotten, and the plan back to its default.
export function resetMingle(state: ServiceState): void {
  const kept = held(state);
  for (const timer of kept.timers.values()) clearTimeout(timer);
  kept.timers.clear();
  kept.productions = seeded(state);
  kept.mingled = new Set(kept.productions.keys());
  kept.plan = DEFAULT_MINGLE_PLAN;
}
