import { defer, map, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";
import { isSavedCardJson, mapJsonToSavedCreditCard } from "./mapJsonToSavedCreditCard";
import type { SavedCreditCard } from "./SavedCreditCard";

// An answer that is not a list, and entries without the shape of a card, are dropped with a log
// line (without their contents: they are card data).
function readSavedCards(body: unknown): SavedCreditCard[] {
  if (!Array.isArray(body)) {
    logger.warn("saved cards: the answer is not a list");
    return [];
  }
  const cards = body.filter(isSavedCardJson);
  if (cards.length < body.length) logger.warn(`saved cards: ${body.length - cards.length} entries without the shape of a card were dropped`);
  return cards.map(mapJsonToSavedCreditCard);
}

// The member's saved cards, read afresh at every subscription: nothing is kept between reads.
export class CreditCardsRepo {
  static readonly shared = singleton((userId: string) => new CreditCardsRepo(userId, Flux.shared()));

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  cards(): Observable<SavedCreditCard[]> {
    return defer(() => toObservable(this.flux.api.exo.cards.get, this.userId)).pipe(map(readSavedCards));
  }
}
