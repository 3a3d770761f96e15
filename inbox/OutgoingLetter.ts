import type { LetterDeliveryStatus } from "./letters/Letter";

// A letter on its way in the outbox: what it is written under, and how far it got.
export interface OutgoingLetter {
  tag: string;
  recipientId: string;
  status?: LetterDeliveryStatus;
}
