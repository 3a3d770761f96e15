import type { ComponentType } from "react";
import { withTyping } from "../../typing/withTyping";
import { withChatMediaSending } from "../../usermedia/withChatMediaSending";
import { withMessageLoading } from "../log/withMessageLoading";

type Inputs = Record<string, unknown>;

// The chat log's controllers, from the log outwards: loading, media sending (which makes the
// log's bus) and the attendee's typing.
export function withChatLogController<P extends object>(Log: ComponentType<P>): ComponentType<Inputs> {
  const loading = withMessageLoading(Log as ComponentType<object>) as ComponentType<Inputs>;
  return withTyping({ userPropName: "userId", attendeePropName: "attendeeId", attendeeIsTypingPropName: "attendeeIsTyping" })(withChatMediaSending(loading));
}
