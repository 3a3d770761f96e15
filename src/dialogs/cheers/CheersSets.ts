/*
 * Fetches the cheers sets, keeps the candidates that pass the filters built from the caller's
 * parameters, and turns each one left into a cheer record. filteredSet runs the whole path: the
 * body is read into candidates, the filters are composed and awaited, and the surviving
 * candidates' records are joined into one list. Nothing is cached here, so each subscription sends
 * its own request.
 */
import { defer, forkJoin, isObservable, map, of, switchMap, type Observable } from "rxjs";
import { toObservable } from "../../../api/toObservable";
import { Flux } from "../../../data/Flux";
import { cheer } from "./cheer";
import { readCheersSetsAnswer, type CheersSetsAnswer } from "./CheerCandidate";
import type { CheerRecord } from "./CheerRecord";
import type { CheersFilterParams } from "./CheersFilterParams";
import type { CheerFilter } from "./filters/CheerFilter";
import { createBirthdayFilter } from "./filters/createBirthdayFilter";
import { createDateFilter } from "./filters/createDateFilter";
import { createGenderFilter, createMaskFilter, createProductFilter, createTagsFilter, createVowelsFilter } from "./filters/settingsFilters";

// A ready filter, or one that resolves once the time it needs is read.
export type ComposedFilter = CheerFilter | Observable<CheerFilter>;

export interface CheersSetsSources {
  // One GET of the cheers sets per subscription.
  fetchSets: () => Observable<unknown>;
  /**
   * Has to complete after its record: the joined list is emitted only when every cheer in it has
   * completed.
   */
  cheer: (reference: string) => Observable<CheerRecord>;
}

/**
 * { product: undefined } has the key and so gets a filter, while {} gets none.
 */
const has = (params: CheersFilterParams, key: keyof CheersFilterParams): boolean => Object.hasOwn(params, key);

function defaultSources(): CheersSetsSources {
  // The shared Flux is looked up inside the arrow, when the sets are fetched, not when the
  // CheersSets is made.
  return { fetchSets: () => toObservable(Flux.shared().api.cheers.sets.get), cheer: (reference) => cheer(reference) };
}

// The personalized candidates of the cheers sets whose settings pass the filters.
export class CheersSets {
  constructor(private readonly sources: CheersSetsSources = defaultSources()) {}

  // One list in the answer's order, then completes; a failed request fails it.
  filteredSet(params: CheersFilterParams = {}): Observable<CheerRecord[]> {
    // defer calls fetchSets anew for each subscriber and turns an exception thrown there into an
    // error of the stream.
    return defer(() => this.sources.fetchSets()).pipe(
      map(readCheersSetsAnswer),
      switchMap((answer) => {
        // Composed once the answer has arrived, so pending filters are subscribed to after the
        // request and not before it.
        const composed = this.composeFilters(params);
        // forkJoin over an empty array completes without a value, which would leave the caller
        // with no list at all, so no filters becomes an emitted empty array. Ready filters are
        // wrapped in of so that forkJoin can take both kinds.
        const filters = composed.length === 0 ? of<CheerFilter[]>([]) : forkJoin(composed.map((each) => (isObservable(each) ? each : of(each))));
        return filters.pipe(map(this.createCheersInstances(answer)));
      }),
      switchMap((cheers) => (cheers.length === 0 ? of<CheerRecord[]>([]) : forkJoin(cheers))),
    );
  }

  // In the fixed order mask, product, experiment, gender, birthday, date, tags.
  composeFilters(params: CheersFilterParams): ComposedFilter[] {
    return [
      this.getFilterByMask(params),
      this.getFilterByProduct(params),
      this.getFilterByExperiment(params),
      this.getFiltersByGender(params),
      this.getFiltersByBirthday(params),
      this.getFilterByDate(params),
      this.getFilterByTags(params),
    ].filter((built): built is ComposedFilter => built !== undefined);
  }

  createCheersInstances(answer: CheersSetsAnswer): (filters: readonly CheerFilter[]) => Observable<CheerRecord>[] {
    // With no filters every() is true and all candidates stay. A rejected candidate never reaches
    // sources.cheer, and filter and map keep the answer's order.
    return (filters) =>
      answer.common.filter((candidate) => filters.every((passes) => passes(candidate))).map((candidate) => this.sources.cheer(candidate.reference));
  }

  getFilterByMask(params: CheersFilterParams): ComposedFilter | undefined {
    // A mask key without a value counts as false, which still builds a filter; leaving the key out
    // builds none.
    return has(params, "mask") ? createMaskFilter(params.mask ?? false) : undefined;
  }

  getFilterByProduct(params: CheersFilterParams): ComposedFilter | undefined {
    return has(params, "product") ? createProductFilter(params.product ?? "") : undefined;
  }

  getFilterByExperiment(params: CheersFilterParams): ComposedFilter | undefined {
    return has(params, "experiment") ? createVowelsFilter(params.experiment ?? []) : undefined;
  }

  getFiltersByGender(params: CheersFilterParams): ComposedFilter | undefined {
    return has(params, "gender") ? createGenderFilter(params.gender ?? "") : undefined;
  }

  getFiltersByBirthday(params: CheersFilterParams): ComposedFilter | undefined {
    return has(params, "birthday") ? createBirthdayFilter(params.birthday ?? "") : undefined;
  }

  getFilterByDate(params: CheersFilterParams): ComposedFilter | undefined {
    // An undefined date is handed on as it is, unlike the other keys, whose defaults are filled in
    // here.
    return has(params, "date") ? createDateFilter(params.date) : undefined;
  }

  getFilterByTags(params: CheersFilterParams): ComposedFilter | undefined {
    return has(params, "tags") ? createTagsFilter(params.tags ?? []) : undefined;
  }
}
