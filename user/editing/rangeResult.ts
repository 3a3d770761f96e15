/*
 * Turns loosely typed bounds into numbers or null for the range picker, and compares two pairs of
 * them.
 */
import type { BoundsState } from "../../src/components/pickers/rangeBounds";

/**
 * Zero, NaN, infinities and text without leading digits all count as no bound; text is read up to
 * its first non-digit, so "25 cm" gives 25.
 */
const boundOf = (value: unknown): number | null => {
  const number = typeof value === "string" ? parseInt(value, 10) : value;
  return typeof number === "number" && Number.isFinite(number) && number !== 0 ? number : null;
};

// The bounds the picker starts from: without `allowEmpty` a missing bound is the offered one.
export function startBounds(minValue: unknown, maxValue: unknown, offered: { min: number; max: number }, allowEmpty: boolean): BoundsState {
  const min = boundOf(minValue);
  const max = boundOf(maxValue);
  return allowEmpty ? { min, max } : { min: min ?? offered.min, max: max ?? offered.max };
}

export const sameBounds = (first: BoundsState, second: BoundsState): boolean => first.min === second.min && first.max === second.max;
