import type { EventEmitter } from "events";
import type { ComponentType, JSXElementConstructor } from "react";
import { renderWrapped } from "../../../data/renderWrapped";
import { ChatMediaSender } from "./ChatMediaSender";

interface MediaBus {
  bus: EventEmitter;
}

// The view's props less the bus the sender hands it, plus the pair it reads and a bus it may be given.
export type ChatMediaSendingProps<P> = Omit<P, keyof MediaBus> & { userId?: string; attendeeId?: string; bus?: EventEmitter };

// The component inside a media sender for the pair, with the sender's bus as its `bus`; the
// reference given to the wrapper reaches the component. The view is one that takes the bus; it
// is read with the bus still in its props, so that a wrapper built over a view it does not know
// yet (the form's controllers) can place it.
export function withChatMediaSending<P extends object>(Wrapped: ComponentType<P> & JSXElementConstructor<P & MediaBus>): ComponentType<ChatMediaSendingProps<P>> {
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
