// The modes the inbox lists letters in; the inbox opens in ALL without one.
export const INBOX_MODES = {
  ALL: "all",
  READ_AND_UNANSWERED: "read-and-unanswered",
  UNREAD: "unread",
  UNANSWERED: "unanswered",
} as const;

export type InboxMode = (typeof INBOX_MODES)[keyof typeof INBOX_MODES];
