import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

// The marks members set on one another: holder → target → tags, in the order they were set.
export type TargetedTags = Map<string, Map<string, string[]>>;

// Demo followers of the live streamer Marco: Lea and Tomas.
const DEMO_FAVORITES: readonly [holder: string, target: string][] = [
  ["100003", "100002"],
  ["9007199254740993", "100002"],
];

// Anna and Marco know each other, so two windows signed in as them can call each other.
const DEMO_CONTACTS: readonly [holder: string, target: string][] = [
  ["100001", "100002"],
  ["100002", "100001"],
];

export const targetedTags = perState((): TargetedTags => {
  const tags: TargetedTags = new Map();
  const mark = (holder: string, target: string, tag: string) => {
    const held = tags.get(holder) ?? new Map<string, string[]>();
    held.set(target, [...(held.get(target) ?? []), tag]);
    tags.set(holder, held);
  };
  for (const [holder, target] of DEMO_FAVORITES) mark(holder, target, "favorite");
  for (const [holder, target] of DEMO_CONTACTS) mark(holder, target, "dialogs.known");
  return tags;
});

export function tagsOfPair(state: ServiceState, holderId: string, targetId: string): string[] {
  return targetedTags(state).get(holderId)?.get(targetId) ?? [];
}

export function setTargetedTag(state: ServiceState, holderId: string, targetId: string, tag: string): boolean {
  const holder = targetedTags(state).get(holderId) ?? new Map<string, string[]>();
  targetedTags(state).set(holderId, holder);
  const tags = holder.get(targetId) ?? [];
  if (tags.includes(tag)) return false;
  holder.set(targetId, [...tags, tag]);
  return true;
}

export function unsetTargetedTag(state: ServiceState, holderId: string, targetId: string, tag: string): void {
  const holder = targetedTags(state).get(holderId);
  const tags = holder?.get(targetId);
  if (holder && tags) holder.set(targetId, tags.filter((held) => held !== tag));
}

// Every target of one tag of a holder, in the order the tag was first set on them.
export function targetsTagged(state: ServiceState, holderId: string, tag: string): string[] {
  return [...(targetedTags(state).get(holderId) ?? [])].filter(([, tags]) => tags.includes(tag)).map(([target]) => target);
}

// How many members hold the tag on the target.
export function holdersCount(state: ServiceState, targetId: string, tag: string): number {
  return [...targetedTags(state).values()].filter((targets) => targets.get(targetId)?.includes(tag)).length;
}

// Whether the holder blocked the target: the target's letters and messages no longer reach them.
export const hasBlocked = (state: ServiceState, holderId: string, targetId: string): boolean => tagsOfPair(state, holderId, targetId).includes("blocked");
