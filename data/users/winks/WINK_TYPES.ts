// Wink templates the service knows by name; it writes the same texts as the "wink-template" of
// the messages they produce.
export const WINK_TYPES = Object.freeze({
  LIKE_USER: "users.liked",
  SEND_INVITE: "dialogs.invited",
});

export type WinkType = (typeof WINK_TYPES)[keyof typeof WINK_TYPES];
