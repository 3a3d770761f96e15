import type { ComponentType } from "react";
import { withOutgoingTyping } from "../../typing/withOutgoingTyping";
import { withChatMediaSending } from "../../usermedia/withChatMediaSending";
import { withMessageSending } from "./withMessageSending";

type Inputs = Record<string, unknown>;

export interface ChatFormControllerOptions {
  onStartTypingPropName?: string;
}

// The composer's controllers, from the inside out: the member's typing signal, the sending of
// texts, stickers and cheers, and the media sender, which makes the form's bus.
export function withChatFormController({ onStartTypingPropName }: ChatFormControllerOptions = {}) {
  return <P extends object>(Composer: ComponentType<P>): ComponentType<Inputs> =>
    withChatMediaSending(withMessageSending(withOutgoingTyping({ onStartTypingPropName })(Composer)) as ComponentType<Inputs>);
}
