import type { ComponentType } from "react";
import { withMessageBoosting } from "../../boost/withMessageBoosting";
import { withTyping } from "../../typing/withTyping";
import { withChatMediaSending } from "../../usermedia/withChatMediaSending";
import { withMessageLoading } from "../log/withMessageLoading";
import { withApproveRequiringMessageReading } from "../reading/withApproveRequiringMessageReading";
import { withMessageReading } from "../reading/withMessageReading";

type Inputs = Record<string, unknown>;

// The chat log's controllers, from the log outwards: the approval gate, the reading of shown
// messages, the boost offer, loading, media sending (which makes the log's bus) and the
// attendee's typing.
export function withChatLogController<P extends object>(Log: ComponentType<P>): ComponentType<Inputs> {
  const read = withMessageReading()(withApproveRequiringMessageReading(Log));
  const loading = withMessageLoading(withMessageBoosting()(read) as ComponentType<object>) as ComponentType<Inputs>;
  return withTyping({ userPropName: "userId", attendeePropName: "attendeeId", attendeeIsTypingPropName: "attendeeIsTyping" })(withChatMediaSending(loading));
}
