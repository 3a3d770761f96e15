import { prepareTimeOfDay } from "../../../components/time/timeOfDay";
import { messageBubbleStyles } from "../bubble/messageBubbleStyles";
import { messageTextContentStyles } from "../text/messageTextContentStyles";

// What the rows need on their first drawing, made while the log waits for its first page rather
// than in the frame that shows it: the time formatter (with the locale's data) and the style
// sheets of the bubble and its text.
export function prepareRows(): void {
  prepareTimeOfDay();
  messageBubbleStyles();
  messageTextContentStyles();
}
