import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../../../payment/resources/PaidResourceModel";
import { dialogPhotoPath, dialogVideoPath } from "../../../../user/media/mediaPaths";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import type { LocalMediaContent, MediaContent } from "../parseContent";

export type MediaMessageType = MessageType.Photo | MessageType.Video;

export interface MediaMessageState {
  type: MediaMessageType;
  localUri?: string;
  resourcePath?: string;
  path?: string;
  status: ResourceAccessStatusValue;
  progress?: number;
  canResend: boolean;
  messageDelivered: boolean;
}

const { UNKNOWN, AVAILABLE } = RESOURCE_ACCESS_STATUS;

const isLocal = (content: unknown): content is LocalMediaContent => typeof (content as Partial<LocalMediaContent> | undefined)?.filePath === "string";
const isStored = (content: unknown): content is MediaContent => typeof (content as Partial<MediaContent> | undefined)?.basename === "string";

export const isMediaMessage = (message: ChatMessage): message is Extract<ChatMessage, { type: MediaMessageType }> =>
  message.type === MessageType.Photo || message.type === MessageType.Video;

// A photo or video not uploaded whose bytes did not survive a reload.
export const isLostMedia = (message: ChatMessage): boolean => isMediaMessage(message) && isLocal(message.content) && message.content.lost === true;

// The service path of the full photo or of the video, for a stored message.
export function mediaResourcePath(message: ChatMessage): string | undefined {
  if (!isMediaMessage(message) || !isStored(message.content)) return undefined;
  const { sender, recipient } = message;
  const { basename } = message.content;
  return message.type === MessageType.Photo ? dialogPhotoPath(sender, recipient, basename) : dialogVideoPath(sender, recipient, basename);
}

// The picture to draw: nothing until the access is known; a photo's preview until it is
// available; always a video's still frame.
function shownPath(message: ChatMessage, content: MediaContent, status: ResourceAccessStatusValue): string | undefined {
  if (status === UNKNOWN) return undefined;
  const { sender, recipient } = message;
  if (message.type === MessageType.Video) return dialogVideoPath(sender, recipient, content.basename, true);
  return dialogPhotoPath(sender, recipient, content.basename, status !== AVAILABLE);
}

// What a photo or video row draws, given the paid access status of an incoming stored file.
export function mediaMessageState(message: ChatMessage, accessStatus: ResourceAccessStatusValue): MediaMessageState | undefined {
  if (!isMediaMessage(message)) return undefined;
  const messageDelivered = message.status === DeliveryStatus.Delivered;
  const { content, type } = message;
  if (isLocal(content)) {
    return { type, localUri: content.filePath, status: AVAILABLE, progress: content.progress, canResend: message.status === DeliveryStatus.Failed && !isLostMedia(message), messageDelivered };
  }
  if (!isStored(content)) return undefined;
  const status = message.outgoing ? AVAILABLE : accessStatus;
  const resourcePath = mediaResourcePath(message);
  return { type, resourcePath, path: resourcePath ? shownPath(message, content, status) : undefined, status, canResend: false, messageDelivered };
}
