import type { EventEmitter } from "events";
import type { ComponentType } from "react";
import { ChatMediaSender } from "./ChatMediaSender";

type Inputs = Record<string, unknown> & { userId?: string; attendeeId?: string; bus?: EventEmitter };

// The component inside a media sender for the pair, with the sender's bus as its `bus`; the
// reference given to the wrapper reaches the component.
export function withChatMediaSending<P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> {
  function ChatMediaSending(props: Inputs) {
    const { userId, attendeeId, bus } = props;
    return (
      <ChatMediaSender identity={userId} attendee={attendeeId} bus={bus}>
        <Wrapped {...(props as P)} />
      </ChatMediaSender>
    );
  }
  ChatMediaSending.displayName = "dialogs.usermedia.with-media-sending";
  return ChatMediaSending;
}
