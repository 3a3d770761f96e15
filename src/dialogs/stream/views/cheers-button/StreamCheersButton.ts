/*
 * Joins the drawn gift button to the reminders that animate it.
 */
import { StreamCheersButtonView } from "./StreamCheersButtonView";
import { withCheersReminder } from "./withCheersReminder";

export const StreamCheersButton = withCheersReminder(StreamCheersButtonView);
