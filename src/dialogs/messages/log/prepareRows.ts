import { prepareTimeOfDay } from "../../../components/time/timeOfDay";
import { messageBubbleStyles } from "../bubble/messageBubbleStyles";
import { letterMessageStyles } from "../letter/letterMessageStyles";
import { messageTextContentStyles } from "../text/messageTextContentStyles";
import { messagesLogStyles } from "./messagesLogStyles";

// What a chat's rows need on their first drawing, made ahead while the page idles rather than in
// the frame that shows the first page: the time formatter (with the locale's data) and the entries
// of the cells', bubbles', texts' and letters' style sheets, each made on its first reading.
export function prepareRows(): void {
  prepareTimeOfDay();
  for (const sheet of [messagesLogStyles(), messageBubbleStyles(), messageTextContentStyles(), letterMessageStyles()]) Object.values(sheet);
}
