// The set references the service's resource table can list; nothing else is ever asked for.
export const LISTED_CHEER_SETS: readonly string[] = Object.freeze([
  "common;price-multiplier=1",
  "common;price-multiplier=100",
  "halal;price-multiplier=100",
  "masks;price-multiplier=1",
  "masks;price-multiplier=100",
  "vosket;price-multiplier=1",
  "onboarding",
]);

export const isListedCheerSet = (reference: string): boolean => LISTED_CHEER_SETS.includes(reference);
