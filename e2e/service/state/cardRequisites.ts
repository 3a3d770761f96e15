// What the service keeps of a card's requisites: a saved card's id, or a new card's holder,
// expiry and last four digits. The number and security code are read once and never stored.
export type KeptCard = { "card-id": string } | { cardholder: string; last4: string; expiration: string };

export type CardRequisitesReading = { kept: KeptCard; number?: string } | { problem: string };

const ISO_MONTH_START = /^\d{4}-\d{2}-01T00:00:00\.000Z$/;

export function readCardRequisites(requisites: Record<string, unknown>, savedCardIds: readonly string[]): CardRequisitesReading {
  const cardId = requisites["card-id"];
  if (cardId !== undefined) {
    if (typeof cardId !== "string" || !savedCardIds.includes(cardId)) return { problem: "No such saved card" };
    return { kept: { "card-id": cardId } };
  }
  const { cardholder, number, expiration, verification } = requisites;
  if (typeof cardholder !== "string" || typeof number !== "string" || typeof expiration !== "string" || typeof verification !== "string") {
    return { problem: "cardholder, number, expiration and verification are expected" };
  }
  if (!/^\d{12,19}$/.test(number) || !/^\d{3,4}$/.test(verification)) return { problem: "Not a card number or security code" };
  if (!ISO_MONTH_START.test(expiration)) return { problem: "expiration must be the first of its month in UTC" };
  return { kept: { cardholder, last4: number.slice(-4), expiration }, number };
}
