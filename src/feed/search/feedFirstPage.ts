import type { Observable } from "rxjs";
import type { Flux } from "../../../data/Flux";
import { FIRST_CONTENT_WAIT_MS } from "../../../platform/performance/startMarks";
import type { SearchFiltersResult } from "./searchFilterRules";
import { UserSearchFilters } from "./UserSearchFilters";
import { UserSearchModel } from "./UserSearchModel";

// The feed asks for pages of this many members.
export const FEED_PAGE_SIZE = 40;

// A member's feed search begun before the feed's list mounts: its parameters' sources and its
// first fresh page, which the list goes on from instead of asking again.
export interface FirstPage {
  readonly filters: Observable<SearchFiltersResult>;
  // The search's revision the page was asked under; set with the first parameters.
  readonly revision?: number;
  // Whether the page is answered, found or failed.
  readonly answered: boolean;
  // Calls back once the page is answered, found or failed: at once when it has been.
  whenAnswered(callback: () => void): void;
  // Lets go of the parameters' sources: the list, once subscribed, holds them.
  release(): void;
}

const started = new WeakMap<Flux, Map<string, FirstPage>>();

// Begins the member's feed search where nothing has yet: the record and preferences its
// parameters come from, then the first page. The feed's list mounts a frame after its screen's
// first commit, which would otherwise only then ask for the record, and wait for its answers
// behind its own mount before the page could be asked. A list that never comes (the member went
// elsewhere) holds the sources no longer than the start waits for its first content.
export function startFirstPage(flux: Flux, userId: string): FirstPage {
  const pages = started.get(flux) ?? new Map<string, FirstPage>();
  started.set(flux, pages);
  const begun = pages.get(userId);
  if (begun) return begun;
  const search = flux.get(UserSearchModel, userId);
  const filters = new UserSearchFilters(userId, flux).searchFilters;
  let revision: number | undefined;
  let answered = false;
  let waiting: (() => void)[] = [];
  const limit = setTimeout(() => page.release(), FIRST_CONTENT_WAIT_MS);
  const page: FirstPage = {
    filters,
    get revision() {
      return revision;
    },
    get answered() {
      return answered;
    },
    whenAnswered(callback) {
      if (answered) callback();
      else waiting.push(callback);
    },
    release() {
      clearTimeout(limit);
      hold.unsubscribe();
      if (pages.get(userId) === page) pages.delete(userId);
    },
  };
  pages.set(userId, page);
  const settle = () => {
    answered = true;
    const callbacks = waiting;
    waiting = [];
    for (const callback of callbacks) callback();
  };
  // What the list waits on, each answer taken whole as it comes (the client's atOnce): the record
  // and preferences, asked as the filters are first followed, then the page.
  const hold = flux.api.atOnce(() =>
    filters.subscribe(() => {
      if (revision !== undefined) return;
      revision = search.store.getState().revision;
      flux.api.atOnce(() => search.actions.search(FEED_PAGE_SIZE, true, settle));
    }),
  );
  return page;
}

// The page begun for the member, taken once: the taker subscribes to its filters, then releases it.
export function takeFirstPage(flux: Flux, userId: string): FirstPage | undefined {
  const pages = started.get(flux);
  const page = pages?.get(userId);
  pages?.delete(userId);
  return page;
}
