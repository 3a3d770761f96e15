/*
 * Checks how an expiry text is converted and which card fields are sent for a payment or kept.
 */
import { describe, expect, it } from "vitest";
import { cardRequisites, storableCard } from "./cardRequisites";
import { isoExpiry } from "./isoExpiry";

describe("card requisites", () => {
  // 99 becomes 2099 because years below 100 gain 2000, while 2027 stays as it is. "5/27" and
  // "05-27" miss the two-digit, slash-separated pattern and come back unchanged.
  it.each<[string, string]>([
    ["05/27", "2027-05-01T00:00:00.000Z"],
    ["05/2027", "2027-05-01T00:00:00.000Z"],
    ["12/99", "2099-12-01T00:00:00.000Z"],
    ["5/27", "5/27"],
    ["05-27", "05-27"],
    ["", ""],
  ])("sends the expiry %j as %j", (text, sent) => {
    expect(isoExpiry(text)).toBe(sent);
  });

  it("sends a saved card by its id alone and a new one with everything typed; keeps neither number nor code", () => {
    // The masked number must show up in neither result.
    const saved = { cardId: "card-4100", number: "4111********1111", isLastUsed: true };
    const typed = { number: "4111111111111111", expDate: "05/27", verification: "737", holder: "ANNA LIND" };
    expect(cardRequisites(saved)).toEqual({ "card-id": "card-4100" });
    expect(cardRequisites(typed)).toEqual({ cardholder: "ANNA LIND", number: "4111111111111111", expiration: "2027-05-01T00:00:00.000Z", verification: "737" });
    expect(storableCard(saved)).toEqual({ cardId: "card-4100", isLastUsed: true });
    // The expiry is kept as typed here, whereas cardRequisites sends it converted.
    expect(storableCard(typed)).toEqual({ expDate: "05/27", holder: "ANNA LIND" });
  });
});
