import type { EventPayload } from "../../events/UserEvent";

export type PreviewIcon = "letterIcon" | "sendGiftIcon" | "photoContentIcon" | "videoContentIcon";

export interface PreviewContent {
  icon?: PreviewIcon;
  // A text key of the placeholder, or the message's own text.
  placeholder?: "chat-message-letter-content-placeholder" | "chat-message-cheer-content-placeholder" | "chat-message-photo-content-placeholder" | "chat-message-video-content-placeholder" | "chat-message-sticker-content-placeholder";
  text?: string;
}

// The notice of the in-app popup carries the same payload as an event, perhaps without its meta.
export type PreviewPayload = Omit<EventPayload, "meta"> & { meta?: EventPayload["meta"] };

const startsWith = (value: unknown, prefix: string): boolean => typeof value === "string" && value.startsWith(prefix);

// What stands for the last message: the first rule that holds wins.
export function messagePreviewContent(payload: PreviewPayload | undefined): PreviewContent {
  const meta = payload?.meta ?? {};
  const { reference } = meta;
  const mediaType = Array.isArray(meta.attachments) ? meta.attachments[0]?.["media-type"] : undefined;
  if (meta.letter) return { icon: "letterIcon", placeholder: "chat-message-letter-content-placeholder" };
  if (startsWith(reference, "cheer")) return { icon: "sendGiftIcon", placeholder: "chat-message-cheer-content-placeholder" };
  if (startsWith(reference, "photo") || startsWith(mediaType, "image")) return { icon: "photoContentIcon", placeholder: "chat-message-photo-content-placeholder" };
  if (startsWith(reference, "video") || startsWith(mediaType, "video")) return { icon: "videoContentIcon", placeholder: "chat-message-video-content-placeholder" };
  if (startsWith(reference, "sticker")) return { placeholder: "chat-message-sticker-content-placeholder" };
  return { text: typeof payload?.text === "string" ? payload.text : "" };
}
