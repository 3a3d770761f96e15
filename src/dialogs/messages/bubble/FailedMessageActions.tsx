import type EventEmitter from "events";
import { Text, View } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import type { ChatMessage } from "../ChatMessage";
import { LOG_COMMANDS } from "../log/LOG_COMMANDS";
import { messageBubbleStyles as styles } from "./messageBubbleStyles";

export interface FailedMessageActionsProps {
  item: ChatMessage;
  bus?: EventEmitter;
  // The file of the message is gone: said so, and there is nothing to send again.
  lost?: boolean;
  // False where the message is sent again from elsewhere (a photo's picture).
  resendable?: boolean;
}

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

// Under a message the service refused: the mark, and the controls that send it again under its
// tag or take it away.
export function FailedMessageActions({ item, bus, lost = false, resendable = true }: FailedMessageActionsProps) {
  const failed = textOf(Resources.strings[lost ? "letter-attachment-lost-text" : "chat-screen-message-failed-status-text"]);
  const resend = textOf(Resources.strings["chat-screen-message-resend-button-title"]);
  const remove = textOf(Resources.strings["chat-screen-message-delete-button-title"]);
  return (
    <View style={styles().failedLine}>
      <Text style={styles().failedText} role="alert" {...FOCUSABLE} aria-label={failed}>
        {failed}
      </Text>
      {resendable && !lost && (
        <ControlTouchable style={styles().failedAction} onPress={() => bus?.emit(LOG_COMMANDS.resend, item)} title={resend}>
          <Text style={styles().failedActionText}>{resend}</Text>
        </ControlTouchable>
      )}
      <ControlTouchable style={styles().failedAction} onPress={() => bus?.emit(LOG_COMMANDS.delete, item.tag)} title={remove}>
        <Text style={styles().failedActionText}>{remove}</Text>
      </ControlTouchable>
    </View>
  );
}
FailedMessageActions.displayName = "messages.message.failed-actions";
