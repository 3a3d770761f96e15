import type { ComponentType, Ref } from "react";
import { withConfigValue } from "../../../../config/withConfigValue";
import { ChatLogWithInputView, type ChatLogWithInputProps } from "./ChatLogWithInputView";

// What the panel takes from the configuration; a configured value wins over an input.
export const PANEL_CONFIGURATION = {
  useSeparateButtonForMediaAttach: "markup.chat-screen.separate-buttons-for-media-attach",
  giftsEnabled: "features.gifts-sending-enabled",
  stickersEnabled: "features.stickers-enabled",
  smilesEnabled: "features.smiles-enabled",
  mediaInChatEnabled: "features.media-in-chat-enabled",
  inboxEnabled: "features.inbox-enabled",
  currency: "currency.type",
  devaluationRatio: "currency.devaluation-ratio",
  sendMessageNonDevaluatedPrice: "pricing.send-message-price",
  sendSmileNonDevaluatedPrice: "pricing.send-smile-price",
  sendStickerNonDevaluatedPrice: "pricing.send-sticker-price",
  showPricingPlaceholders: "chat.show-placeholders-with-price",
} as const;

export type ChatLogWithInputInputs = Pick<
  ChatLogWithInputProps,
  "user" | "attendee" | "style" | "logStyle" | "formStyle" | "mediaEnabled" | "forbidMediaFromCamera" | "instant" | "onKeyboardChange" | "onInputFormHeightChange" | "onOpened"
> & { ref?: Ref<ChatLogWithInputView> };

// The conversation panel of one chat; a reference to it offers `dismissKeyboard()`.
export const ChatLogWithInput = withConfigValue(ChatLogWithInputView, PANEL_CONFIGURATION) as ComponentType<ChatLogWithInputInputs>;
