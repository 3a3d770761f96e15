import type { CardDetails } from "../card/CardDetails";
import type { SavedCreditCard } from "../card/SavedCreditCard";
import { isoExpiry } from "./isoExpiry";

export type PaidCard = SavedCreditCard | CardDetails;

export const isSavedCard = (card: PaidCard): card is SavedCreditCard => "cardId" in card;

// A saved card goes by its id alone; a new one with everything the form took.
export function cardRequisites(card: PaidCard): Record<string, string> {
  if (isSavedCard(card)) return { "card-id": card.cardId };
  return { cardholder: card.holder, number: card.number, expiration: isoExpiry(card.expDate), verification: card.verification };
}

// What may be kept of a card: neither its number nor its security code.
export function storableCard(card: PaidCard): Record<string, string | boolean> {
  if (isSavedCard(card)) return { cardId: card.cardId, isLastUsed: card.isLastUsed };
  return { expDate: card.expDate, holder: card.holder };
}
