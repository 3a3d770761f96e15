/*
 * Feeds the live pill: the user record is looked up by the id in `attendeeId`, the stream list is
 * added by `withStreams`, and the controller derives visibility, name and press action from them.
 */
import type { ComponentType } from "react";
import { withUserById } from "../../../../../data/users/controllers/withUserById";
import { withStreams } from "../../../streams/withStreams";
import { StreamingCallToActionView } from "./StreamingCallToActionView";
import { withStreamingCallToActionController } from "./withStreamingCallToActionController";

export type StreamingCallToActionProps = {
  attendeeId: string;
};

// "Join {0}'s Live" while the attendee broadcasts.
export const StreamingCallToAction: ComponentType<StreamingCallToActionProps> = withUserById(withStreams(withStreamingCallToActionController(StreamingCallToActionView)), {
  userIdPropName: "attendeeId",
});
