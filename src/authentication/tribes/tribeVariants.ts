import type { Dictionary } from "../../../data/directories/Dictionary";

// One tribe: a record of exactly one entry, the tribe's id → its display name.
export type TribeVariant = Readonly<Record<string, string>>;

// One variant per dictionary entry. Object order puts ids that are whole numbers first, in
// ascending order, and the others after them as the service listed them.
export function tribeVariants(dictionary: Dictionary): TribeVariant[] {
  return Object.entries(dictionary).map(([id, name]) => ({ [id]: name }));
}

export const tribeIdOf = (variant: TribeVariant): string => Object.keys(variant)[0];

export const tribeNameOf = (variant: TribeVariant): string => Object.values(variant)[0];
