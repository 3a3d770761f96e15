// A card the service keeps for the member; the card payment pays with `cardId`.
export interface SavedCreditCard {
  cardId: string;
  // Masked, as the service writes it.
  number: string;
  // Present on every saved card: it tells a saved card from one typed in the form.
  isLastUsed: boolean;
}

// One entry of the service's saved-cards list.
export interface SavedCardJson {
  id: string | number;
  name: string;
  selected?: boolean;
}
