import type { MessageRecord } from "../MessageRecord";

export interface ProfileSummaryFlags {
  profileSummaryVisible: boolean;
  needAnimation: boolean;
}

export const HIDDEN_SUMMARY: ProfileSummaryFlags = { profileSummaryVisible: false, needAnimation: false };

// The summary introduces an attendee the member has not written to: the chat has loaded and no
// row, sent or still on its way, is the member's own.
export const summaryCondition = (identity: string | undefined, messages: readonly MessageRecord[], loaded: boolean): boolean =>
  loaded && identity !== undefined && identity !== "" && !messages.some((row) => row.sender === identity);

// The first own message collapses the summary with its animation. Once collapsed it stays so:
// an own row that goes away again (a failed send the member removes) does not bring it back.
export function nextSummaryFlags(flags: ProfileSummaryFlags, condition: boolean): ProfileSummaryFlags {
  const needAnimation = flags.needAnimation || (flags.profileSummaryVisible && !condition);
  const profileSummaryVisible = condition && !needAnimation;
  if (needAnimation === flags.needAnimation && profileSummaryVisible === flags.profileSummaryVisible) return flags;
  return { profileSummaryVisible, needAnimation };
}
