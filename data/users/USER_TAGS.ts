// Server tags that the client reads from members' records and tag lists.
export const USER_TAGS = Object.freeze({
  VIP: "credits.accounts.vip",
  PROMOTER: "dialogs.messages.promoter",
  MOBILE_APP: "presence.mobileapp",
  BOOSTED: "users.boosted",
  HIDDEN: "hidden",
} as const);

// The role of an anonymous (demo) account.
export const DEMO_ROLE = "demo";
