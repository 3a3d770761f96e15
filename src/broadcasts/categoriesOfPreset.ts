import { CATEGORIES_PRESET } from "./CATEGORIES_PRESET";
import { STREAMS_CATEGORIES, streamsCategory, type StreamsCategory, type StreamsCategoryRecord } from "./STREAMS_CATEGORIES";

const { POPULAR, FOLLOWING, MULTI_GUEST } = STREAMS_CATEGORIES;

const PRESET_CATEGORIES: ReadonlyMap<unknown, readonly StreamsCategory[]> = new Map([
  [CATEGORIES_PRESET.FULL_LIST, [POPULAR, FOLLOWING, MULTI_GUEST]],
  [CATEGORIES_PRESET.NO_FOLLOWING_LIST, [POPULAR, MULTI_GUEST]],
  [CATEGORIES_PRESET.FOLLOWING, [FOLLOWING]],
]);

// The categories of a preset, in order; none for a value that is not a preset.
export const categoriesOfPreset = (preset: unknown): StreamsCategoryRecord[] => (PRESET_CATEGORIES.get(preset) ?? []).map(streamsCategory);

export const numberOfCategoriesInPreset = (preset: unknown): number => PRESET_CATEGORIES.get(preset)?.length ?? 0;

export const getDefaultCategoryForPreset = (preset: unknown): StreamsCategoryRecord => categoriesOfPreset(preset)[0] ?? streamsCategory(POPULAR);

// A preset with more than one category has the categories bar and the scroll-driven header.
export const isRichPreset = (preset: unknown): boolean => numberOfCategoriesInPreset(preset) > 1;
