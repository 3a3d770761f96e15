// The goals a member may have; the user-goals list and the service share these codes.
export const USER_GOALS = Object.freeze({
  FRIENDSHIP: "friendship",
  DATING: "dating",
  CHAT: "chat",
} as const);

export type UserGoal = (typeof USER_GOALS)[keyof typeof USER_GOALS];
