// One flat record of query keys. In a change a key named with no value (undefined) is removed.
export type SearchParamValue = number | string | boolean | null;
export type SearchParams = Record<string, SearchParamValue>;
export type SearchParamsChange = Record<string, SearchParamValue | undefined>;

// Merges a change over held parameters; a key with no value is dropped, a null one stays.
export function mergeParams(held: SearchParams, change: SearchParamsChange): SearchParams {
  const merged: SearchParams = {};
  for (const [key, value] of Object.entries({ ...held, ...change })) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}
