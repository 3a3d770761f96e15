import type { ComponentType } from "react";
import { EVENT_TYPE } from "./EVENT_TYPE";
import { withUserEvents, type UserEventsOptions, type UserEventsProps } from "./withUserEvents";

// The member's contacts: callers may rename the inputs, never change the type.
export const contacts = <P extends object, I extends string = "userId", E extends string = "contacts", L extends string = "contactsLoaded">(
  Wrapped: ComponentType<P>,
  options: UserEventsOptions<I, E, L> = {},
): ComponentType<UserEventsProps<P, NoInfer<I>, NoInfer<E>, NoInfer<L>>> =>
  withUserEvents(Wrapped, {
    ...options,
    eventsPropName: options.eventsPropName ?? ("contacts" as E),
    eventsLoadedPropName: options.eventsLoadedPropName ?? ("contactsLoaded" as L),
    type: EVENT_TYPE.CONTACT,
  });
