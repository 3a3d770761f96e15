import { perState } from "./perState";
import type { SeededCard } from "./ServiceState";

// Anna keeps two cards and paid with the second one last; Marco keeps none.
export const demoSavedCards: Readonly<Record<string, readonly SeededCard[]>> = {
  "100001": [
    { id: "card-5100", name: "5555********4444" },
    { id: "card-4100", name: "4111********1111", selected: true },
  ],
};

// Each member's saved cards, in the service's order.
export const savedCardsOf = perState((state): Map<string, SeededCard[]> => new Map(Object.entries(structuredClone(state.seed.savedCards ?? {})).map(([id, cards]) => [id, [...cards]])));
