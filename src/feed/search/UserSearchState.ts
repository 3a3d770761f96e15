import type { FeedMember } from "./FeedMember";
import type { SearchParams, SearchParamsChange } from "./SearchParams";

export interface UserSearchState {
  users: FeedMember[];
  // The last answer held fewer members than were asked for.
  endReached: boolean;
  params: SearchParams;
  // Apply only where `params` lacks the key.
  fallbackParams: SearchParams;
  // Offset of the next page.
  omit: number;
  // Raised by every effective `setParams`; answers asked for under an older one are dropped.
  revision: number;
}

export interface SearchPage {
  omit: number;
  select: number;
  revision: number;
  users: unknown[];
}

export interface ParamsChange {
  params?: SearchParamsChange;
  fallbackParams?: SearchParamsChange;
}

export const initialSearchState = (): UserSearchState => ({
  users: [],
  endReached: false,
  params: { sort: 7, filter: "photos" },
  fallbackParams: {},
  omit: 0,
  revision: 0,
});
