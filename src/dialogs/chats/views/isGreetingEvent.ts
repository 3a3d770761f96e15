import type { UserEvent } from "../../events/UserEvent";

// The service's onboarding greeting stands in a chat the member has not answered yet.
export const isGreetingEvent = (event: UserEvent): boolean => event.payload.meta.automation?.product === "onboarding";
