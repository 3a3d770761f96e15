import type { ComponentType } from "react";
import { EVENT_TYPE } from "./EVENT_TYPE";
import { withUserEvents, type UserEventsOptions } from "./withUserEvents";

type Inputs = Record<string, unknown>;

// The member's chat requests: callers may rename the inputs, never change the type.
export const chatRequests = <P extends object>(Wrapped: ComponentType<P>, options: UserEventsOptions = {}): ComponentType<Inputs> =>
  withUserEvents(Wrapped, { eventsPropName: "chatRequests", eventsLoadedPropName: "chatRequestsLoaded", ...options, type: EVENT_TYPE.INVITATION });
