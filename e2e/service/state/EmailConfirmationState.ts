import { perState } from "./perState";

export interface EmailConfirmationRecord {
  // Members whose address is confirmed.
  confirmed: Set<string>;
  // Each confirmation mail asked for, by member.
  reminders: string[];
}

export const emailConfirmation = perState((): EmailConfirmationRecord => ({ confirmed: new Set(), reminders: [] }));
