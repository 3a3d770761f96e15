import type { SearchParams } from "./SearchParams";
import type { UserSearchState } from "./UserSearchState";

// The query of one page: the fallback under the parameters (a key held in `params`, even null,
// hides its fallback), and no gender pair when no gender is asked for.
export function searchQuery(state: UserSearchState, select: number, reset: boolean): { query: SearchParams; omit: number } {
  const omit = reset ? 0 : state.omit;
  const query: SearchParams = { ...state.fallbackParams, ...state.params, select, omit };
  if (query.gender === undefined || query.gender === null || query.gender === "") {
    delete query.gender;
    delete query["preferences.gender"];
  }
  return { query, omit };
}
