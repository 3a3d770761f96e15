/*
 * Provides the actions of one search, as jobs that dispatch their outcome. A search reads the
 * store of the same name to build its query and dispatches the page with the offset, size and
 * revision it was asked with; a parameter change is dispatched as given.
 */
import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../../data/Action";
import { keyed } from "../../../data/Model";
import type { Store } from "../../../data/Store";
import type { SearchParamsChange } from "./SearchParams";
import { searchQuery } from "./searchQuery";
import { parseId, USER_SEARCH_PREFIX } from "./userSearchKey";
import type { ParamsChange, SearchPage, UserSearchState } from "./UserSearchState";

const DEFAULT_PAGE_SIZE = 20;

export interface UserSearchActionsApi {
  search(select?: number, reset?: boolean): Job<SearchPage>;
  setParams(params?: SearchParamsChange, fallbackParams?: SearchParamsChange): Job<ParamsChange>;
}

// "feed." + key: runs the pages of one search; the store of the same key holds what they found.
export const UserSearchActions = keyed(USER_SEARCH_PREFIX, (key, displayName) => {
  // Run for its error alone: a malformed key fails here, before a class is made.
  parseId(key);
  return class implements UserSearchActionsApi {
    static readonly displayName = displayName;

    search(select: number = DEFAULT_PAGE_SIZE, reset = false): Job<SearchPage> {
      return (dispatch, flux) => {
        const store = flux.getStore(displayName) as Store<UserSearchState> | undefined;
        if (!store) throw new Error(`${displayName}: the search runs only beside its store`);
        const state = store.getState();
        const { query, omit } = searchQuery(state, select, reset);
        // Taken when the request is sent, so that a page asked for before a parameter change can
        // be told apart and dropped.
        const { revision } = state;
        flux.api.users.search(query, (error: ApiError | null, body: unknown) => {
          // A body that is no array, such as an empty one, counts as an empty page.
          if (error) dispatch(null, error);
          else dispatch({ omit, select, revision, users: Array.isArray(body) ? body : [] });
        });
      };
    }

    setParams(params?: SearchParamsChange, fallbackParams?: SearchParamsChange): Job<ParamsChange> {
      return (dispatch) => dispatch({ params, fallbackParams });
    }
  };
});
