import { withConfigValue, type ConfigValueProps } from "../../../../config/withConfigValue";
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

// The panel's props, the configured ones optional: a parent's value stands until the configuration answers.
export type ChatLogWithInputInputs = ConfigValueProps<ChatLogWithInputProps, keyof typeof PANEL_CONFIGURATION>;

// The conversation panel of one chat; a reference to it offers `dismissKeyboard()`.
export const ChatLogWithInput = withConfigValue(ChatLogWithInputView, PANEL_CONFIGURATION);
