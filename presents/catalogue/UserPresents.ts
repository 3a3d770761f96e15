import { defer, forkJoin, map, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { goodsItemsOf, presentsFromGoods, type Present, type PresentNames } from "./Present";

const NAMES_URI = "presents/names";

const namesOf = (body: unknown): PresentNames => (typeof body === "object" && body !== null && !Array.isArray(body) ? (body as PresentNames) : {});

// A member's catalogue: each subscription asks the service again for the names and the goods,
// both without authorization, and gives the presents once both have answered.
export class UserPresents {
  readonly presents: Observable<Present[]>;

  constructor(
    readonly ownerId: string,
    flux: () => Flux = Flux.shared,
  ) {
    this.presents = defer(() => {
      const api = flux().api;
      return forkJoin([toObservable(api.texts.get, NAMES_URI), toObservable(api.presents.goods.temp.get, ownerId)]).pipe(
        map(([names, goods]) => {
          const items = goodsItemsOf(goods);
          if (Array.isArray((goods as { items?: unknown } | null)?.items) && items.length < (goods as { items: unknown[] }).items.length) {
            logger.warn("presents: goods items without their fields were left out");
          }
          return presentsFromGoods(namesOf(names), items);
        }),
      );
    });
  }
}
