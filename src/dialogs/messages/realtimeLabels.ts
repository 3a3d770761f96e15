// The real-time labels of a chat.
// A message as the service stored it; its `timestamp` is in seconds.
export const MESSAGE_STORED = "message:message:v2";
// {sender, recipient}: the messages of that chat were seen.
export const MESSAGES_SEEN = "event.dialogs.messages.seen";
