/*
 * Decides what a press on a filter leads to and in what form the outcome is stored, without
 * touching a screen itself. filterEdit either describes an editor with its starting inputs or
 * gives a pending change straight away. After an editor closes, editedValue turns its result into
 * the stored form, and removedValue gives the value that remains after a chip's × is pressed.
 */
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { FILTER_TYPES, type FilterType } from "./FILTER_TYPES";
import { FILTERS, isListFilter, LIST_FILTERS, type FilterKey } from "./FILTERS";
import { configuredAge, type FilterConfig } from "./FilterConfig";
import { isCodeList, rangeOf, type FilterCode, type FilterValue, type FilterValues } from "./FilterValues";
import { KIDS_VALUES, PREFERRED_GENDER_VALUES } from "./filterValueTables";

const HEIGHT_BOUNDS = { defaultMin: 90, defaultMax: 240 } as const;

// An editor to open with its inputs (the completion is added by the controller), or the change
// of pending values that a filter without an editor makes at once.
export type FilterEdit = { kind: FilterType; inputs: Record<string, unknown> } | { pending: FilterValues } | null;

/**
 * Anything but a list counts as no selection. A list is copied, so an editor changing its
 * selection cannot alter the current value.
 */
const codesOf = (value: unknown): FilterCode[] => (isCodeList(value) ? [...value] : []);

export function filterEdit(filter: FilterKey, title: unknown, value: unknown, current: FilterValue | undefined, config: FilterConfig): FilterEdit {
  const base = { title, value };
  if (filter === FILTERS.TRIBES) return { pending: { [FILTERS.TRIBES]: codesOf(value) } };
  // The place chosen for tribes is stored under location, so both filters share one place; a
  // missing value becomes an empty record.
  if (filter === FILTERS.TRIBES_LOCATION) return { pending: { [FILTERS.LOCATION]: (value ?? {}) } };
  // A toggle: an unset filter becomes true on the first press, and true becomes false.
  if (filter === FILTERS.VIDEO_CHAT) return { pending: { [FILTERS.VIDEO_CHAT]: current !== true } };
  // Interests hold codes as the list filters do but open their own kind of editor, so they are
  // handled ahead of that branch.
  if (filter === FILTERS.INTERESTS) return { kind: FILTER_TYPES.INTERESTS, inputs: { ...base, dataType: CRITERIA_OPTIONS.INTERESTS, selectedItems: codesOf(current) } };
  if (isListFilter(filter)) {
    return { kind: FILTER_TYPES.SELECTION, inputs: { ...base, dataType: LIST_FILTERS[filter].dataType, selectedItems: codesOf(current), multiSelection: true } };
  }
  switch (filter) {
    case FILTERS.GENDER: {
      const empty = config.emptyPreferredGenderEnabled === true;
      const gender = typeof current === "string" && current !== "" ? current : undefined;
      // Where an empty gender is allowed, having none is shown as both selected; editedValue turns
      // ["fem", "mal"] back into null. Elsewhere nothing is preselected.
      const selectedItems = gender !== undefined ? [gender] : empty ? ["fem", "mal"] : [];
      return { kind: FILTER_TYPES.SELECTION, inputs: { ...base, availableValues: PREFERRED_GENDER_VALUES(), multiSelection: empty, allowUnselection: empty, selectedItems } };
    }
    case FILTERS.AGE: {
      const { min, max } = rangeOf(current);
      return { kind: FILTER_TYPES.RANGE, inputs: { ...base, minValue: min, maxValue: max, defaultMin: configuredAge(config, "allowedMinAge"), defaultMax: configuredAge(config, "allowedMaxAge") } };
    }
    case FILTERS.LOCATION:
    case FILTERS.TRAVEL_DESTINATION:
      return { kind: FILTER_TYPES.LOCATION, inputs: { ...base, location: current ?? {}, allowClear: true } };
    case FILTERS.KIDS:
      return { kind: FILTER_TYPES.SELECTION, inputs: { ...base, availableValues: KIDS_VALUES(), selectedItems: codesOf(current), multiSelection: true } };
    case FILTERS.HEIGHT: {
      const { min, max } = rangeOf(current);
      return { kind: FILTER_TYPES.RANGE, inputs: { ...base, minValue: min, maxValue: max, ...HEIGHT_BOUNDS, allowEmpty: true } };
    }
    default:
      return null;
  }
}

// An editor's result as the filter's pending value: both genders, or none, mean any gender.
export function editedValue(filter: FilterKey, result: unknown): FilterValue {
  // ["fem"] is stored as "fem", while [] and ["fem", "mal"] both give null.
  if (filter === FILTERS.GENDER && Array.isArray(result)) return result.length === 1 ? String(result[0]) : null;
  if (filter === FILTERS.GENDER && result === "") return null;
  return result as FilterValue;
}

// The pending values after one chip's removal; null: the pending value is dropped.
export function removedValue(filter: FilterKey, value: unknown, current: FilterValue | undefined): { value: FilterValue } | null {
  switch (filter) {
    case FILTERS.GENDER:
    case FILTERS.AGE:
    case FILTERS.VIDEO_CHAT:
      return null;
    case FILTERS.KIDS:
      // For kids a pending null counts as a value, so it overrides the choice in the current
      // search.
      return { value: null };
    case FILTERS.HEIGHT:
    case FILTERS.LOCATION:
    case FILTERS.TRAVEL_DESTINATION:
      // A pending null for a place would be passed over and the searched place would show again,
      // so an empty record does the clearing.
      return { value: {} };
    default:
      // Codes compare as text: the selection editor gives numbers where the search gave texts.
      return { value: codesOf(current).filter((code) => String(code) !== String(value)) };
  }
}
