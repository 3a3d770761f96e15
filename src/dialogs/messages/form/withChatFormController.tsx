import type { EventEmitter } from "events";
import type { ComponentType } from "react";
import type { ViewTaking } from "../../../../data/renderWrapped";
import { withOutgoingTyping, type OutgoingTypingProps } from "../../typing/withOutgoingTyping";
import { withChatMediaSending, type ChatMediaSendingProps } from "../../usermedia/withChatMediaSending";
import { withMessageSending, type MessageSendingProps } from "./withMessageSending";

export interface ChatFormControllerOptions<T extends string = "onStartTyping"> {
  onStartTypingPropName?: T;
}

// What the controllers hand the composer: the typing callback under the name given, and the form's bus.
export type ChatFormGiven<T extends string = "onStartTyping"> = { [K in T]: () => void } & { bus: EventEmitter };

// The composer's props less the typing callback and the bus it is handed, plus what the controllers read.
export type ChatFormControllerProps<P, T extends string = "onStartTyping"> = ChatMediaSendingProps<OutgoingTypingProps<P, T> & MessageSendingProps>;

// The composer's controllers, from the inside out: the member's typing signal, the sending of
// texts, stickers and cheers, and the media sender, which makes the form's bus.
export function withChatFormController<T extends string = "onStartTyping">({ onStartTypingPropName }: ChatFormControllerOptions<T> = {}) {
  return <P extends object>(Composer: ViewTaking<P, ChatFormGiven<NoInfer<T>>>): ComponentType<ChatFormControllerProps<P, T>> =>
    withChatMediaSending(withMessageSending(withOutgoingTyping({ onStartTypingPropName })(Composer)));
}
