import type { ComponentType } from "react";
import { EVENT_TYPE } from "./EVENT_TYPE";
import { withUserEvents, type UserEventsOptions, type UserEventsProps } from "./withUserEvents";

// The member's chat requests: callers may rename the inputs, never change the type.
export const chatRequests = <P extends object, I extends string = "userId", E extends string = "chatRequests", L extends string = "chatRequestsLoaded">(
  Wrapped: ComponentType<P>,
  options: UserEventsOptions<I, E, L> = {},
): ComponentType<UserEventsProps<P, NoInfer<I>, NoInfer<E>, NoInfer<L>>> =>
  withUserEvents(Wrapped, {
    ...options,
    eventsPropName: options.eventsPropName ?? ("chatRequests" as E),
    eventsLoadedPropName: options.eventsLoadedPropName ?? ("chatRequestsLoaded" as L),
    type: EVENT_TYPE.INVITATION,
  });
