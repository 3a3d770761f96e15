/*
 * Puts a stream's chat log into a box of fixed height. The blocker gets the room's id, the
 * controller inside it gets the messages and the refill callback, and the log innermost draws the
 * rows.
 */
import { View } from "react-native";
import type { ChatMessagesModel } from "../../messages/ChatMessagesModel";
import { MessagesLog } from "../../messages/log/MessagesLog";
import { MessagesLogController, type RefillForMessage } from "../../messages/log/MessagesLogController";
import { RoomMessagesBlocker } from "../../rooms/views/RoomMessagesBlocker";
import { StreamMessageView } from "../../rooms/views/StreamMessageView";

/**
 * Set as both height and maxHeight, so a short room takes the same space. StreamView's tests find
 * the log by this maximum of 250px.
 */
export const PUBLIC_CHAT_MAX_HEIGHT = 250;

export interface StreamPublicChatProps {
  /**
   * Names the room for the blocker and the attendee for the log, so both must get the same id.
   */
  id: string;
  userId: string;
  messagesModel: ChatMessagesModel;
  refillBalance: RefillForMessage;
  onPress: () => void;
}

// The room's rows sit one under the other.
const NoSeparator = () => null;

// The stream's public chat, newest at the bottom; the streamer mutes a sender by a long press.
export function StreamPublicChat({ id, userId, messagesModel, refillBalance, onPress }: StreamPublicChatProps) {
  return (
    <View style={{ maxHeight: PUBLIC_CHAT_MAX_HEIGHT, height: PUBLIC_CHAT_MAX_HEIGHT }}>
      <RoomMessagesBlocker room={id}>
        <MessagesLogController model={messagesModel} refillBalance={refillBalance}>
          <MessagesLog userId={userId} attendeeId={id} MessageComponent={StreamMessageView} MessageSeparatorComponent={NoSeparator} onPress={onPress} />
        </MessagesLogController>
      </RoomMessagesBlocker>
    </View>
  );
}
StreamPublicChat.displayName = "dialogs.stream.views.public-chat";
