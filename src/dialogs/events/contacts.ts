import type { ComponentType } from "react";
import { EVENT_TYPE } from "./EVENT_TYPE";
import { withUserEvents, type UserEventsOptions } from "./withUserEvents";

type Inputs = Record<string, unknown>;

// The member's contacts: callers may rename the inputs, never change the type.
export const contacts = <P extends object>(Wrapped: ComponentType<P>, options: UserEventsOptions = {}): ComponentType<Inputs> =>
  withUserEvents(Wrapped, { eventsPropName: "contacts", eventsLoadedPropName: "contactsLoaded", ...options, type: EVENT_TYPE.CONTACT });
