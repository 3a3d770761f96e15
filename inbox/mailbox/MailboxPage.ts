import type { Letter } from "../letters/Letter";

// One page of a mailbox: the letters wanted, and whether the service has none beyond them.
export interface MailboxPage {
  letters: Letter[];
  endReached: boolean;
}

export interface MailboxState {
  letters: Letter[];
  endReached: boolean;
}

// The query a mailbox adds to its page requests; null drops a parameter.
export type MailboxOptions = Readonly<Record<string, string | number | boolean | null>>;
