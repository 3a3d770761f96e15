// The bonus code types the client activates.
export const Code = Object.freeze({
  PrivatePhotos: "privatephotos",
  // The private photos step's bonus.
  GbxhyxjEeibuu: "gbxhyxjeeibuu",
  Onboarding: "onboarding",
} as const);

export type Code = (typeof Code)[keyof typeof Code];
