// The switches the provider reads when an event comes.
export interface ProviderSettings {
  chatsEnabled?: unknown;
  winksEnabled?: unknown;
  giftsEnabled?: unknown;
  inboxEnabled?: unknown;
  mingleEnabled?: unknown;
  automaticInvitationsEnabled?: unknown;
  boostProfileEnabled?: unknown;
  /**
   * The one setting that is a count and not a switch; when it is not a number, 3 answers are
   * offered.
   */
  numberOfFastAnswerVariants?: unknown;
}

/**
 * Typed over `keyof ProviderSettings`, so a setting added to the interface without its key here
 * doesn't compile.
 */
export const PROVIDER_SETTINGS: Readonly<Record<keyof ProviderSettings, string>> = {
  chatsEnabled: "features.chats-enabled",
  winksEnabled: "features.winks-enabled",
  giftsEnabled: "features.gifts-sending-enabled",
  inboxEnabled: "features.inbox-enabled",
  mingleEnabled: "features.mingle-enabled",
  automaticInvitationsEnabled: "features.automatic-invitations-enabled",
  boostProfileEnabled: "features.boost-profile-enabled",
  numberOfFastAnswerVariants: "fast-answer.number-of-variants",
};

// A missing switch counts as off.
export const isOn = (value: unknown): boolean => value === true;
