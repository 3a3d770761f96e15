// The content type of a chat message.
export enum MessageType {
  /**
   * Zero is falsy, so a type has to be compared with a member or undefined, not tested for truth.
   */
  Text = 0,
  Cheer = 1,
  Photo = 2,
  Video = 3,
  Letter = 4,
  Sticker = 5,
  System = 6,
}

export const MESSAGE_TYPES = Object.freeze({
  TEXT: MessageType.Text,
  CHEER: MessageType.Cheer,
  PHOTO: MessageType.Photo,
  VIDEO: MessageType.Video,
  LETTER: MessageType.Letter,
  STICKER: MessageType.Sticker,
  SYSTEM: MessageType.System,
});

/**
 * Taken from the plain object because a numeric enum also holds its reverse mapping, whose names
 * would appear among the values.
 */
export const ALL_MESSAGE_TYPES: readonly MessageType[] = Object.values(MESSAGE_TYPES);

// The `type` of a system record.
export enum SystemMessageType {
  UserFollowedStreamer = "FOLLOW_MESSAGE",
  FollowStreamerOffer = "FOLLOW_BUTTON",
  UserJoinedStream = "JOIN_MESSAGE",
  StreamBehavioralWarning = "STREAM_BEHAVIORAL_WARNING",
  MessageDeleted = "MESSAGE_DELETED",
  CallHappened = "CALL_HAPPENED",
  /**
   * Shown as incoming whoever wrote the row, while the other two call notices are shown as
   * outgoing.
   */
  CallMissed = "CALL_MISSED",
  CallIgnored = "CALL_IGNORED",
  ChatEnded = "CHAT_ENDED",
}

export const SYSTEM_MESSAGES = Object.freeze({
  FOLLOW_MESSAGE: SystemMessageType.UserFollowedStreamer,
  FOLLOW_BUTTON: SystemMessageType.FollowStreamerOffer,
  JOIN_MESSAGE: SystemMessageType.UserJoinedStream,
});
