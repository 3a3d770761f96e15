/*
 * Gathers what a sender's list for one recipient is built from: the recipient's gender and
 * birthday, the sender's vowels and tags, configuration values, and the functions that filter, cap
 * and price candidates. They are handed over as plain observables and functions, so the code that
 * combines them needs no access to the stores or the configuration. The recipient's record is
 * looked up on subscription, whereas the shared configuration and the sender's tags are obtained
 * as soon as the sources are put together.
 */
import { defer, distinctUntilChanged, map, take, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { UserModel } from "../../../data/users/UserModel";
import { UserTags } from "../../../data/users/UserTags";
import type { CheerRecord } from "./CheerRecord";
import { Cheers } from "./Cheers";
import { CheersIntroductionProcessing } from "./CheersIntroductionProcessing";
import type { CheersFilterParams } from "./CheersFilterParams";
import { CheersSets } from "./CheersSets";
import { filterCheersByMaxPrice } from "./filterCheersByMaxPrice";
import { serverTime } from "./filters/serverTime";

// What the filters need of the recipient's record.
export interface AttendeeFacts {
  gender?: string;
  birthday?: string;
}

// Everything a sender's list for one recipient is built from.
export interface PersonalizedCheersSources {
  attendee: Observable<AttendeeFacts>;
  vowels: Observable<string[]>;
  tags: Observable<string[]>;
  product: Observable<string | undefined>;
  // One reading per build.
  serverTime: () => Observable<number>;
  filteredSet: (params: CheersFilterParams) => Observable<CheerRecord[]>;
  capped: (list: readonly CheerRecord[]) => Observable<CheerRecord[]>;
  /**
   * The list waits for a first value from each free cheer it contains, so a reference that stays
   * silent here holds back the whole list.
   */
  processing: (reference: string) => Observable<boolean>;
  /**
   * Undefined makes the fallback an empty list.
   */
  defaultSet: Observable<string | undefined>;
  /**
   * Divides the fallback's price scale: a ratio of 2 asks for the set at multiplier 100 / 2 = 50,
   * and undefined yields NaN.
   */
  ratio: Observable<number | undefined>;
  fallbackSet: (set: string, multiplier: number) => Observable<CheerRecord[]>;
}

// The recipient's record, loaded first when it is not yet filled, as the facts the filters read.
function attendeeFacts(flux: Flux, attendeeId: string): Observable<AttendeeFacts> {
  return defer(() => {
    const { store, actions } = flux.get(UserModel, attendeeId);
    // A store without isFilled counts as not filled, so the load is requested then too.
    if (!store.isFilled?.()) actions.get();
    return rxState(store);
  }).pipe(
    map((record): AttendeeFacts => ({ gender: record.gender, birthday: record.birthday?.["birth-date"] })),
    distinctUntilChanged((a, b) => a.gender === b.gender && a.birthday === b.birthday),
  );
}

export function personalizedCheersSources(senderId: string, attendeeId: string): PersonalizedCheersSources {
  const config = Config.shared();
  const sender = UserTags.shared(senderId);
  const sets = new CheersSets();
  return {
    attendee: attendeeFacts(Flux.shared(), attendeeId),
    vowels: sender.vowels,
    tags: sender.tags,
    product: config.product.pseudonym.pipe(take(1)),
    serverTime,
    filteredSet: (params) => sets.filteredSet(params),
    capped: (list) => filterCheersByMaxPrice(list),
    processing: (reference) => CheersIntroductionProcessing.shared(reference).processing,
    defaultSet: config.defaultCheersSet,
    ratio: config.currencyDevaluationRatio,
    fallbackSet: (set, multiplier) => Cheers.shared(set, multiplier).cheersSet,
  };
}
