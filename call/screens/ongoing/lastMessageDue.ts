import type { ChatMessage } from "../../../src/dialogs/messages/ChatMessage";

export interface LastMessageInputs {
  hasRemoteVideo: boolean;
  keyboardVisible: boolean;
  // Server time at which the screen opened; absent until it is known.
  videoChatStartDate?: number;
  lastMessage?: ChatMessage;
}

// While the member types during a call the log is hidden: the pair's newest message since the
// screen opened stays over the attendee's video.
export function lastMessageDue({ hasRemoteVideo, keyboardVisible, videoChatStartDate, lastMessage }: LastMessageInputs): boolean {
  if (!hasRemoteVideo || !keyboardVisible || videoChatStartDate === undefined || !lastMessage) return false;
  return lastMessage.timestamp !== undefined && lastMessage.timestamp > videoChatStartDate;
}
