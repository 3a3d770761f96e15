import type { ViewTaking } from "../../../../data/renderWrapped";
import { withMessageBoosting, type MessageBoostingGiven } from "../../boost/withMessageBoosting";
import { withTyping } from "../../typing/withTyping";
import { withChatMediaSending } from "../../usermedia/withChatMediaSending";
import { withMessageLoading, type MessageLoadingGiven } from "../log/withMessageLoading";
import { withApproveRequiringMessageReading, type ShownMessages } from "../reading/withApproveRequiringMessageReading";
import { withMessageReading } from "../reading/withMessageReading";

// What the controllers hand the log: the shown-message callback, the boost, the loaded state with
// the log's bus, and whether the attendee is typing.
export type ChatLogGiven = ShownMessages & MessageBoostingGiven & MessageLoadingGiven & { attendeeIsTyping: boolean };

// The chat log's controllers, from the log outwards: the approval gate, the reading of shown
// messages, the boost offer, loading, media sending (which makes the log's bus) and the
// attendee's typing.
export function withChatLogController<P extends object>(Log: ViewTaking<P, ChatLogGiven>) {
  const read = withMessageReading()(withApproveRequiringMessageReading(Log));
  const loading = withMessageLoading(withMessageBoosting()(read));
  return withTyping({ userPropName: "userId", attendeePropName: "attendeeId", attendeeIsTypingPropName: "attendeeIsTyping" })(withChatMediaSending(loading));
}
