// One attachment of a letter as the app holds it: a photo ("image/…"), a video ("video/…"), or a
// cheer and anything else the service names, with an empty media type.
export interface LetterAttachmentItem {
  basename: string;
  mediatype: string;
  [field: string]: unknown;
}

export interface LetterMeta {
  attachments: LetterAttachmentItem[];
  [field: string]: unknown;
}

// A letter as every reader in the app holds it: ids as text, parties as member ids.
export interface Letter {
  id?: string;
  sender?: string;
  recipient?: string;
  introductory?: unknown;
  subject?: string;
  text?: string;
  tag?: string;
  timestamp?: string | number;
  cover?: string;
  meta: LetterMeta;
  replied: boolean;
  // Only where the service said so on a page, or this client marked the letter read.
  read?: boolean;
  presentAnswer?: boolean;
}

// One correspondent's thread, as the user events of type "letter" list it.
export interface LetterChain {
  chainId?: string;
  attendeeId?: string;
  unreadCount?: number;
  totalCount?: number;
  headerLetter: Letter;
}

// An outgoing letter's state in the outbox; a letter the service stored leaves the outbox.
export const LETTER_DELIVERY_STATUS = Object.freeze({ SENDING: 1, UNPAID: 2, FAILED: 3 } as const);
export type LetterDeliveryStatus = (typeof LETTER_DELIVERY_STATUS)[keyof typeof LETTER_DELIVERY_STATUS];
