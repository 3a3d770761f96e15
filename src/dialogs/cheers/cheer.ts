import { map, take, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { cheerBasename, type CheerRecord } from "./CheerRecord";
import { referenceParamValue } from "./parseReferenceParam";

// A candidate's price= is in hundredths of a credit at the base ratio.
const PRICE_SCALE = 100;

export function priceOfCandidate(raw: number, ratio: number | undefined): number {
  return typeof ratio === "number" && !Number.isNaN(ratio) ? raw / (PRICE_SCALE / ratio) : raw;
}

// A candidate of the cheers sets as a record, priced by the devaluation ratio read once.
export function cheer(reference: string, ratio: Observable<number | undefined> = Config.shared().currencyDevaluationRatio): Observable<CheerRecord> {
  return ratio.pipe(
    take(1),
    map((value): CheerRecord => {
      const raw = referenceParamValue(reference, "price");
      return { reference, price: priceOfCandidate(raw, value), amount: raw, basename: cheerBasename(reference) };
    }),
  );
}
