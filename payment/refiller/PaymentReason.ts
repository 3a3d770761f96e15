// Why payment is asked; the text travels in route parameters, receipts' meta data and logs.
export const PaymentReason = {
  Manual: "manual",
  SendMessage: "send-message",
  SendPhoto: "send-photo",
  SendVideo: "send-video",
  SendCheer: "send-cheer",
  SendLetter: "send-letter",
  WatchPhoto: "watch-photo",
  WatchVideo: "watch-video",
  OpenLetter: "open-letter",
  UseAdvancedSearch: "use-advanced-search",
  ViewPrivatePhoto: "view-private-photo",
  StartMingle: "start-mingle",
  BoostProfile: "boost-profile",
  BoostMessage: "boost-message",
  BecomeHost: "become-host",
  Call: "call",
  UsersSearchingFreeTrial: "registration",
  SendPresent: "send-present",
  Restore: "restore",
} as const;

export type PaymentReason = (typeof PaymentReason)[keyof typeof PaymentReason];
