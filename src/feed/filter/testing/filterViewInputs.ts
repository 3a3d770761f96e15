/*
 * Builds a complete set of view inputs for tests, with fresh mock handlers on every call so that
 * recorded calls do not carry over; overrides are spread last and replace the defaults.
 */
import { vi } from "vitest";
import type { FilterViewInputs } from "../FilterController";

// The view's inputs as the controller hands them, its handlers recorded.
export function filterViewInputs(overrides: Partial<FilterViewInputs> = {}): FilterViewInputs {
  return {
    params: {},
    mandatoryFilters: ["gender"],
    advancedFilters: [],
    onSearchButtonPress: vi.fn(),
    onItemPress: vi.fn(),
    onAddAdvancedFilterButtonPress: vi.fn(),
    onResetAdvancedFiltersButtonPress: vi.fn(),
    onRemoveAdvancedFilterValueButtonPress: vi.fn(),
    tribesLocationRef: { current: null },
    ...overrides,
  };
}
