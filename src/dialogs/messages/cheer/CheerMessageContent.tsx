/*
 * Shows a cheer message as a picture inside a labelled frame. The outer component takes the
 * message and derives a path from its basename, and the memoised view draws from the two. A path
 * that is refused becomes undefined, which leaves the frame and its accessibility label without a
 * picture.
 */
import { createElement, memo, type ComponentType } from "react";
import { View } from "react-native";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { ChatMessage } from "../ChatMessage";
import { isCheerPath } from "../contentReference";
import { DeliveryStatus } from "../DeliveryStatus";
import type { MessageType } from "../MessageType";
import { pictureMessageStyles as styles } from "../pictureMessageStyles";

export type CheerChatMessage = Extract<ChatMessage, { type: MessageType.Cheer }>;

interface CheerViewInputs {
  path?: string;
  message: CheerChatMessage;
}

function CheerView({ path, message }: CheerViewInputs) {
  return (
    <View style={styles().frame} {...accessibilityProps(textOf(Resources.strings["message-cheer-accessibility-label"]))}>
      {path !== undefined && <PhotoImage path={path} style={[styles().picture, message.status !== DeliveryStatus.Delivered && styles().pending]} resizeMode="contain" />}
    </View>
  );
}
CheerView.displayName = "common.messages.message.cheer-content";

/**
 * Beyond the path, the view reads just the status from the message, so a new message object with
 * the same two values is not drawn again. Whatever else the view comes to read must be compared
 * here too, or it would show old data.
 */
const CheerContentView = memo(CheerView, (a, b) => a.path === b.path && a.message.status === b.message.status);

function withCheerMessage(Wrapped: ComponentType<CheerViewInputs>): ComponentType<{ message: CheerChatMessage }> {
  function CheerMessage({ message }: { message: CheerChatMessage }) {
    const { basename } = message.content;
    // Another member's reference becomes a picture address: only a catalogue path passes.
    return createElement(Wrapped, { message, path: isCheerPath(basename) ? basename : undefined });
  }
  CheerMessage.displayName = "common.messages.message.cheer.controller";
  return CheerMessage;
}

export const CheerMessageContent = withCheerMessage(CheerContentView);
