import { isLinkId } from "./linkForms";
import type { ParsedDeepLink } from "./ParsedDeepLink";
import { tabWithStack, type LinkTarget } from "./TabNavigation";

export const INTRODUCTORY_SCENARIO = "introductory";

export interface ChattingTarget {
  target: LinkTarget;
  // The member an introductory code is sent for, with the scenario of a chat link.
  introductorySender?: string;
}

// The chat with a member, above the chats list.
export const chatTarget = (id: string): LinkTarget => tabWithStack("ContactsTab", [{ routeName: "Contacts" }, { routeName: "Chat", params: { id } }]);

// The ids of the three forms; nothing follows the last id, not even "/".
function formIds(components: readonly string[]): string[] | undefined {
  const [root, head, sender, letters, fourth, fifth] = components;
  if (root !== "" || head !== "dialogs") return undefined;
  if (components.length === 3) return [sender];
  if (components.length === 5 && letters === "letters") return [sender, fourth];
  if (components.length === 6 && letters === "letters" && fourth === "introductory") return [sender, fifth];
  return undefined;
}

// /dialogs/{id}, /dialogs/{sender}/letters/{letter} and /dialogs/{sender}/letters/introductory/{letter};
// "malformed" for one of these forms with an id that is not letters and digits.
export function chattingTarget({ components, query }: ParsedDeepLink, userId: string | undefined): ChattingTarget | "malformed" | undefined {
  const ids = formIds(components);
  if (!ids) return undefined;
  if (!ids.every(isLinkId)) return "malformed";
  const [sender] = ids;
  if (components[3] !== "letters" || components[4] === "" || userId === undefined) {
    return { target: chatTarget(sender), ...(query.scenario === INTRODUCTORY_SCENARIO && { introductorySender: sender }) };
  }
  const introductory = components.length === 6;
  const letter = { recipient: userId, sender, id: introductory ? components[5] : components[4], introductory };
  return { target: tabWithStack("InboxTab", [{ routeName: "Inbox" }, { routeName: "Letter", params: letter }]) };
}
