import { EVENT_TYPE } from "./EVENT_TYPE";
import { userEventsOfType } from "./withUserEvents";

// The member's chat requests.
export const chatRequests = userEventsOfType(EVENT_TYPE.INVITATION, "chatRequests", "chatRequestsLoaded");
