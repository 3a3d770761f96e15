// Which categories the stream discovery shows.
export const CATEGORIES_PRESET = Object.freeze({
  // Popular, following, multi-guest.
  FULL_LIST: 0,
  // Popular, multi-guest.
  NO_FOLLOWING_LIST: 1,
  // Following only.
  FOLLOWING: 2,
});

export type CategoriesPreset = (typeof CATEGORIES_PRESET)[keyof typeof CATEGORIES_PRESET];
