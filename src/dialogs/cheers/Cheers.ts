import { defer, map, shareReplay, throwError, type Observable } from "rxjs";
import { toObservable } from "../../../api/toObservable";
import { Flux } from "../../../data/Flux";
import { logger } from "../../../platform/logger";
import { singleton } from "../../../platform/singleton";
import { isCheerPath } from "../messages/contentReference";
import { cheerBasename, type CheerRecord } from "./CheerRecord";
import { isListedCheerSet } from "./LISTED_CHEER_SETS";
import { referenceParamValue } from "./parseReferenceParam";
import { setReference } from "./setReference";

export type FetchCheersSet = (reference: string) => Observable<unknown>;

const fetchListed: FetchCheersSet = (reference) => toObservable(Flux.shared().api.cheers[reference].list);

// The listed set's items as records, in the answer's order; items that would leave the
// catalogue's paths are dropped.
function recordsOf(reference: string, body: unknown): CheerRecord[] {
  const items = Array.isArray(body) ? body.filter((item): item is string => typeof item === "string") : [];
  const records = items
    .map((item): CheerRecord => {
      const full = `${reference}/${item}`;
      return { reference: full, price: referenceParamValue(item, "price"), amount: referenceParamValue(item, "diamonds"), basename: cheerBasename(full) };
    })
    .filter((record) => isCheerPath(record.basename));
  if (!Array.isArray(body) || records.length < body.length) logger.warn(`Cheers: items of ${reference} that are not catalogue names are dropped`);
  return records;
}

// One listed set at a price multiplier: the fallback catalogue.
export class Cheers {
  static readonly shared = singleton((set: string, multiplier?: number) => new Cheers(setReference(set, multiplier)));

  // Requested at the first subscriber and replayed; a failure is asked again by the next
  // subscriber, so a keyboard opened after an outage shows the set.
  readonly cheersSet: Observable<CheerRecord[]>;

  constructor(
    readonly reference: string,
    fetch: FetchCheersSet = fetchListed,
  ) {
    this.cheersSet = defer(() => {
      // The set name comes from remote configuration: only the table's references become a path.
      if (!isListedCheerSet(reference)) {
        logger.warn(`Cheers: ${reference} is not a listed cheers set`);
        return throwError(() => new Error("Cheers: not a listed cheers set"));
      }
      return fetch(reference);
    }).pipe(
      map((body) => recordsOf(reference, body)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}
