import { cheerDiamondsCeilingOf } from "../world/cheersCatalogue";
import { perState } from "./perState";

// What a member paid towards a gift for a streamer and has not yet announced in the room.
export interface GiftCharge {
  sender: string;
  recipient: string;
  // The cheer's path for a gift paid as a chat message; none for a plain credits transfer.
  path?: string;
  credits: number;
}

// A candidate's price= counts hundredths of a credit: a transfer of c credits is worth at most
// what a candidate priced at c would give.
const TRANSFER_DIAMONDS_PER_CREDIT = 100;

// Charges wait here until the sender's room row announces them; each is granted once.
export class GiftChargesState {
  private readonly waiting: GiftCharge[] = [];

  record(charge: GiftCharge): void {
    this.waiting.push(charge);
  }

  // Takes the charge the row's gift was paid with, if there is one: a cheer path matches its
  // chat charge, any other gift a transfer of its price.
  take(sender: string, recipient: string, path: string, price: unknown): GiftCharge | undefined {
    const index = this.waiting.findIndex(
      (charge) => charge.sender === sender && charge.recipient === recipient && (charge.path !== undefined ? charge.path === path : charge.credits === price),
    );
    return index === -1 ? undefined : this.waiting.splice(index, 1)[0];
  }
}

// The diamonds granted for an announced gift: what the row announces, within what its charge
// can give.
export function grantedDiamonds(charge: GiftCharge, announced: unknown): number {
  if (typeof announced !== "number" || !Number.isInteger(announced) || announced <= 0) return 0;
  const ceiling = charge.path !== undefined ? cheerDiamondsCeilingOf(charge.path) : charge.credits * TRANSFER_DIAMONDS_PER_CREDIT;
  return Math.min(announced, ceiling);
}

export const giftChargesOf = perState(() => new GiftChargesState());
