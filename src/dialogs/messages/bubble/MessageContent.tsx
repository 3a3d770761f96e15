/*
 * Picks the view that draws one message by its type and hands it just the props that view takes.
 * Text alone gets the expanded state and the collapse callback, media and letters get the bus and
 * the open callback, stickers and cheers the message alone. The row calls it as a plain function
 * inside its own class render, so it must stay free of hooks.
 */
import type EventEmitter from "events";
import type { ChatMessage } from "../ChatMessage";
import { CheerMessageContent } from "../cheer/CheerMessageContent";
import { LetterMessageContent } from "../letter/LetterMessageContent";
import { MediaMessageContent } from "../media/MediaMessageContent";
import type { OpenFunc } from "../media/withMediaMessage";
import { MessageType } from "../MessageType";
import { StickerMessageContent } from "../sticker/StickerMessageContent";
import { MessageTextContent } from "../text/MessageTextContent";

export interface MessageContentProps {
  item: ChatMessage;
  bus?: EventEmitter;
  expanded: boolean;
  collapse: () => void;
  openFunc: OpenFunc;
}

// The content view a message's type calls for; a system message draws none.
export function messageContent({ item, bus, expanded, collapse, openFunc }: MessageContentProps) {
  switch (item.type) {
    case MessageType.Text:
      return <MessageTextContent message={item} bus={bus} expanded={expanded} collapse={collapse} />;
    case MessageType.Photo:
    case MessageType.Video:
      return <MediaMessageContent message={item} bus={bus} openFunc={openFunc} />;
    case MessageType.Sticker:
      return <StickerMessageContent message={item} />;
    case MessageType.Letter:
      return <LetterMessageContent message={item} bus={bus} openFunc={openFunc} />;
    case MessageType.Cheer:
      return <CheerMessageContent message={item} />;
    // A type without a case gives null, which React draws as nothing, so the row keeps its line
    // and status but has no content.
    default:
      return null;
  }
}
