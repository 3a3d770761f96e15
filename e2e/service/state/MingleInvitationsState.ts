import { perState } from "./perState";

export interface MingleInvitation {
  text: string;
}

// Members' mass invitations: one per member, by its text.
export const mingleInvitations = perState(() => new Map<string, MingleInvitation>());
