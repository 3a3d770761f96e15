import { INBOX_MODES, type InboxMode } from "../../inbox/INBOX_MODES";
import type { ParsedDeepLink } from "./ParsedDeepLink";
import { tabWithStack, type LinkTarget } from "./TabNavigation";

// Link words for the modes; UNANSWERED has none.
const MODE_OF_WORD: Readonly<Record<string, InboxMode>> = {
  all: INBOX_MODES.ALL,
  unread: INBOX_MODES.UNREAD,
  read_and_unanswered: INBOX_MODES.READ_AND_UNANSWERED,
};

// /inbox opens the inbox in its default mode, /inbox/{mode} in the mode the word names; another
// word gives the mode parameter without a value, which the inbox reads as its default.
export function lettersInboxTarget({ components }: ParsedDeepLink): LinkTarget | undefined {
  const [, head, word = ""] = components;
  if (head !== "inbox") return undefined;
  const params = word === "" ? {} : { mode: Object.hasOwn(MODE_OF_WORD, word) ? MODE_OF_WORD[word] : undefined };
  return tabWithStack("InboxTab", [{ routeName: "Inbox", params }]);
}
