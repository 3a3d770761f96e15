import { createElement, useCallback, type ComponentType } from "react";
import type { UserRecord } from "../../../../../data/users/UserRecord";
import { watchStream } from "../../../stream/watchStream";
import type { StreamingCallToActionViewProps } from "./StreamingCallToActionView";

export interface StreamingCallToActionControllerProps {
  attendeeId: string;
  // Ids of the live streams: a stream's id is its host's user id.
  streams?: readonly string[];
  user?: Partial<UserRecord>;
  description?: string;
}

// Shows the pill while the attendee is among the live streams; pressing it opens that stream.
export function withStreamingCallToActionController(View: ComponentType<StreamingCallToActionViewProps>): ComponentType<StreamingCallToActionControllerProps> {
  function StreamingCallToActionController({ attendeeId, streams, user, description }: StreamingCallToActionControllerProps) {
    const onPress = useCallback(() => watchStream({ id: attendeeId }), [attendeeId]);
    const isVisible = Array.isArray(streams) && streams.includes(attendeeId);
    const userName = typeof user?.name === "string" ? user.name : undefined;
    return createElement(View, { attendeeId, description, isVisible, userName, onPress });
  }
  StreamingCallToActionController.displayName = "dialogs.messages.views.streaming-cta.controller";
  return StreamingCallToActionController;
}
