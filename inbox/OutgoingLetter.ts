import type { LetterAttachment } from "../src/dialogs/messages/MessageRecord";

// A letter waiting in the outbox or being sent.
export interface OutgoingLetter {
  tag: string;
  senderId: string;
  recipientId: string;
  text: string;
  cover?: string;
  introductory?: boolean;
  attachments?: LetterAttachment[];
}
