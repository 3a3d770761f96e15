import { EVENT_TYPE } from "./EVENT_TYPE";
import { userEventsOfType } from "./withUserEvents";

// The member's contacts.
export const contacts = userEventsOfType(EVENT_TYPE.CONTACT, "contacts", "contactsLoaded");
