/*
 * Draws a sticker message. The outer component turns the message's basename into a picture path
 * and hands both to a memoized view, which draws the picture in a labelled clip box and styles it
 * by delivery status.
 */
import { createElement, memo, type ComponentType } from "react";
import { View } from "react-native";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { stickerPath } from "../../../../user/media/mediaPaths";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import type { MessageType } from "../MessageType";
import { pictureMessageStyles as styles } from "../pictureMessageStyles";

export type StickerChatMessage = Extract<ChatMessage, { type: MessageType.Sticker }>;

interface StickerViewInputs {
  path?: string;
  message: StickerChatMessage;
}

function StickerView({ path, message }: StickerViewInputs) {
  // With no path the box and its label are still drawn, only without a picture. Every status other
  // than `Delivered` adds the pending style.
  return (
    <View style={styles().clip} {...accessibilityProps(textOf(Resources.strings["message-sticker-accessibility-label"]))}>
      {path !== undefined && <PhotoImage path={path} style={[styles().picture, message.status !== DeliveryStatus.Delivered && styles().pending]} resizeMode="contain" />}
    </View>
  );
}
StickerView.displayName = "common.messages.message.sticker-content";

/**
 * A new message object with the same path and status is not drawn again. Anything else the view
 * comes to read from the message must be added to this comparison, or its changes will not show.
 */
const StickerContentView = memo(StickerView, (a, b) => a.path === b.path && a.message.status === b.message.status);

function withStickerMessage(Wrapped: ComponentType<StickerViewInputs>): ComponentType<{ message: StickerChatMessage }> {
  function StickerMessage({ message }: { message: StickerChatMessage }) {
    return createElement(Wrapped, { message, path: stickerPath(message.content.basename) });
  }
  StickerMessage.displayName = "common.messages.message.sticker.controller";
  return StickerMessage;
}

export const StickerMessageContent = withStickerMessage(StickerContentView);
