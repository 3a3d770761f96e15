/*
 * Gives four user event types short names, in a table frozen against later changes.
 */
import { UserEventType } from "./UserEventType";

export const EVENT_TYPE = Object.freeze({
  CONTACT: UserEventType.MessageFromContact,
  INVITATION: UserEventType.ChatRequest,
  CHEERS_RECOMMENDATIONS: UserEventType.CheersRecommendation,
  EMAIL_RECOMMENDATIONS: UserEventType.EmailRecommendation,
});
