// The kinds of value-editing screen a filter opens; each screen maps a kind to its route.
export const FILTER_TYPES = Object.freeze({
  SELECTION: 1,
  RANGE: 2,
  LOCATION: 3,
  INTERESTS: 4,
} as const);

export type FilterType = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES];

export const FILTER_TYPE_ROUTES: Readonly<Record<FilterType, string>> = Object.freeze({
  [FILTER_TYPES.SELECTION]: "SelectionEditing",
  [FILTER_TYPES.RANGE]: "RangePickerEditing",
  [FILTER_TYPES.LOCATION]: "LocationEditing",
  [FILTER_TYPES.INTERESTS]: "InterestsEditing",
});
