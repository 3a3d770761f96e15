import { BehaviorSubject, catchError, combineLatest, defer, filter, map, of, switchMap, type Observable, type Subscription } from "rxjs";
import { logger } from "../../../platform/logger";
import { singleton } from "../../../platform/singleton";
import type { CheerRecord } from "./CheerRecord";
import { personalizedCheersSources, type PersonalizedCheersSources } from "./PersonalizedCheersSources";

// The fallback set is asked at this multiplier divided by the devaluation ratio.
const FALLBACK_PRICE_SCALE = 100;

// The cheers one sender is offered for one recipient: the personalized candidates that pass the
// filters and the price cap, free ones first, else the configured default set.
export class PersonalizedCheers {
  static readonly shared = singleton((senderId: string, attendeeId: string) => new PersonalizedCheers(personalizedCheersSources(senderId, attendeeId)));

  // The latest list at once, then each new one.
  readonly cheersSet: Observable<CheerRecord[]>;
  private readonly latest = new BehaviorSubject<CheerRecord[] | undefined>(undefined);
  private chain: Subscription | undefined;
  private failed = false;

  constructor(private readonly sources: PersonalizedCheersSources) {
    this.cheersSet = defer(() => {
      this.start();
      return this.latest;
    }).pipe(filter((list): list is CheerRecord[] => list !== undefined));
  }

  // The chain follows its inputs for the run once started. After a failure it shows the
  // fallback, and the next subscriber builds it again: an outage does not last the whole run.
  private start(): void {
    if (this.chain && !this.failed) return;
    this.chain?.unsubscribe();
    this.failed = false;
    this.chain = this.build().subscribe({
      next: (list) => this.latest.next(list),
      error: (error: unknown) => {
        this.failed = true;
        logger.warn("PersonalizedCheers: the fallback set failed too", error);
      },
    });
  }

  private build(): Observable<CheerRecord[]> {
    const { attendee, vowels, tags, product } = this.sources;
    return combineLatest([attendee, vowels, tags, product]).pipe(
      switchMap(([facts, experiment, senderTags, pseudonym]) =>
        this.sources.serverTime().pipe(
          switchMap((date) =>
            this.sources.filteredSet({ gender: facts.gender, product: pseudonym, birthday: facts.birthday, experiment, tags: senderTags, date, mask: false }),
          ),
        ),
      ),
      switchMap((list) => this.sources.capped(list)),
      switchMap((list) => this.freeFirst(list)),
      switchMap((list) => (list.length > 0 ? of(list) : this.fallback())),
      catchError((error: unknown) => {
        this.failed = true;
        logger.warn("PersonalizedCheers: the personalized cheers failed; the default set stands in", error);
        return this.fallback();
      }),
    );
  }

  // Free cheers lead, each carrying its introduction flag, and follow the flags' changes.
  private freeFirst(list: readonly CheerRecord[]): Observable<CheerRecord[]> {
    const free = list.filter((each) => each.price === 0);
    if (free.length === 0) return of([...list]);
    const paid = list.filter((each) => each.price !== 0);
    return combineLatest(free.map((each) => this.sources.processing(each.reference).pipe(map((disabled): CheerRecord => ({ ...each, disabled }))))).pipe(
      map((flagged) => [...flagged, ...paid]),
    );
  }

  private fallback(): Observable<CheerRecord[]> {
    return combineLatest([this.sources.defaultSet, this.sources.ratio]).pipe(
      switchMap(([set, ratio]) => (set ? this.sources.fallbackSet(set, FALLBACK_PRICE_SCALE / (ratio ?? Number.NaN)) : of<CheerRecord[]>([]))),
    );
  }
}
