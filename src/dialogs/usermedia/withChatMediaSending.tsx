import type { EventEmitter } from "events";
import type { ComponentType } from "react";
import { renderWrapped, type InnerViewTaking } from "../../../data/renderWrapped";
import { ChatMediaSender } from "./ChatMediaSender";

interface MediaBus {
  bus: EventEmitter;
}

// The view's props less the bus the sender hands it, plus the pair it reads and a bus it may be given.
export type ChatMediaSendingProps<P> = Omit<P, keyof MediaBus> & { userId?: string; attendeeId?: string; bus?: EventEmitter };

// The component inside a media sender for the pair, with the sender's bus as its `bus`; the
// reference given to the wrapper reaches the component.
export function withChatMediaSending<P extends object>(Wrapped: InnerViewTaking<P, MediaBus>): ComponentType<ChatMediaSendingProps<P>> {
  function ChatMediaSending(props: ChatMediaSendingProps<P>) {
    const { userId, attendeeId, bus } = props;
    return (
      <ChatMediaSender identity={userId} attendee={attendeeId} bus={bus}>
        {renderWrapped<P>(Wrapped, props)}
      </ChatMediaSender>
    );
  }
  ChatMediaSending.displayName = "dialogs.usermedia.with-media-sending";
  return ChatMediaSending;
}
