import { combineLatest, concat, defer, distinctUntilChanged, filter, finalize, map, Observable, shareReplay, skip, switchMap, take } from "rxjs";
import { Config } from "../../../config/Config";
import { deepEqual } from "../../../config/deepEqual";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import type { Store } from "../../../data/Store";
import { UserPreferencesModel } from "../../../data/users/preferences/UserPreferencesModel";
import { UserModel } from "../../../data/users/UserModel";
import { firstSearchFilters, searchFiltersDelta, type SearchedMember, type SearchFiltersResult } from "./searchFilterRules";
import { UserSearchModel } from "./UserSearchModel";

// Asks for the record, then follows the store, passing on deeply different records only; a
// failed load notifies the store's listeners too, but brings no record.
function followed<V>(load: () => void, store: Store<V>): Observable<V> {
  return defer(() => {
    load();
    return rxState(store);
  }).pipe(
    filter(() => store.isFilled?.() ?? true),
    distinctUntilChanged<V>(deepEqual),
  );
}

// The feed search's parameters from the member's own record and preferences: one full first
// set, then corrections on each change of the record or of a watched switch. Each is written
// into the search before it is announced.
export class UserSearchFilters {
  readonly searchFilters: Observable<SearchFiltersResult>;

  constructor(
    readonly userId: string,
    flux: Flux = Flux.shared(),
  ) {
    const config = Config.shared();
    const search = flux.get(UserSearchModel, userId);
    const userModel = flux.get(UserModel, userId);
    const preferencesModel = flux.get(UserPreferencesModel, userId);
    const user: Observable<SearchedMember> = followed(() => userModel.actions.get(), userModel.store).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    const preferences = followed(() => preferencesModel.actions.get(), preferencesModel.store);
    const watched = combineLatest({
      localDatingEnabled: config.localDatingEnabled,
      oppositeGenderInFeedIfNotDefinedEnabled: config.oppositeGenderInFeedIfNotDefinedEnabled,
      homoGendersEnabled: config.homoGendersEnabled,
      onlyClientsInFeedEnabled: config.onlyClientsInFeedEnabled,
      searchMixedEnabled: config.searchMixedEnabled,
    });
    const switches = combineLatest({
      emptyPreferredGenderEnabled: config.emptyPreferredGenderEnabled,
      defaultAgePreferences: config.defaultAgePreferences,
      locationChangeInSearchEnabled: config.locationChangeInSearchEnabled,
      watched,
    });

    const first = combineLatest([user, preferences, switches]).pipe(
      take(1),
      map(([member, preferred, { watched: watchedSwitches, ...rest }]) => firstSearchFilters(member, preferred, { ...rest, ...watchedSwitches })),
    );
    // The first delta waits for a change of the record; from then on the switches count too.
    const deltas = user.pipe(
      skip(1),
      take(1),
      switchMap(() => combineLatest([user, watched])),
      map(([member, watchedSwitches]) => searchFiltersDelta(member, search.store.getState(), watchedSwitches)),
    );
    // The record is followed throughout: the deltas, subscribed once the first set is out, share
    // its first load rather than asking for it again.
    const followingRecord = defer(() => {
      const held = user.subscribe();
      return concat(first, deltas).pipe(finalize(() => held.unsubscribe()));
    });
    this.searchFilters = followingRecord.pipe(
      distinctUntilChanged((previous, next) => deepEqual(previous, next)),
      switchMap((result) => (result ? applied(result) : [])),
      shareReplay({ bufferSize: 1, refCount: true }),
    );

    function applied(result: SearchFiltersResult): Observable<SearchFiltersResult> {
      return new Observable((subscriber) => {
        search.actions.setParams(result.params, result.fallbackParams, () => {
          subscriber.next(result);
          subscriber.complete();
        });
      });
    }
  }
}
