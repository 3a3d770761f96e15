/*
 * Stacks a chat's message log above its composer, passing both the same userId and attendeeId, so
 * an absent userId reaches both as undefined.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";
import { MessageComposer } from "../../composer/MessageComposer";
import { withMessageSending } from "../form/withMessageSending";
import { MessagesLog } from "../log/MessagesLog";
import { withMessageLoading } from "../log/withMessageLoading";

export interface ChatPanelProps {
  userId?: string;
  attendeeId: string;
  logStyle?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
  mediaEnabled?: boolean;
}

/**
 * Wrapped once at module level: wrapping inside ChatPanel would make a new component type on each
 * draw, and React would remount the log and composer, losing their state.
 */
const LoadingLog = withMessageLoading(MessagesLog);
const SendingComposer = withMessageSending(MessageComposer);

// The conversation: its log over the composer, each with its loading and sending.
export function ChatPanel({ userId, attendeeId, logStyle, formStyle, mediaEnabled }: ChatPanelProps) {
  return (
    <>
      <View style={logStyle}>
        <LoadingLog userId={userId} attendeeId={attendeeId} />
      </View>
      <View style={formStyle}>
        <SendingComposer userId={userId} attendeeId={attendeeId} mediaEnabled={mediaEnabled} smilesEnabled stickersEnabled />
      </View>
    </>
  );
}
