import { singleton } from "../../../../platform/singleton";

// The text written and not sent in one chat, kept for the run so that leaving the chat and
// opening it again gives the member back what they typed.
export class ChatDraft {
  static readonly shared = singleton((_userId: string, _attendeeId: string) => new ChatDraft());

  text = "";
}
