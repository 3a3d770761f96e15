/*
 * Picks one of three text formats from the names that are known and the number of requests, or
 * gives an empty string while the first name is missing.
 */
import { textOf } from "../../../components/textOf";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";

const nameOf = (user: { name?: unknown } | undefined): string => (typeof user?.name === "string" ? user.name : "");

// The strip's sentence from the two names known so far and the number of requests.
export function chatRequestsSentence(first: { name?: unknown } | undefined, second: { name?: unknown } | undefined, totalCount: number): string {
  const firstName = nameOf(first);
  const secondName = nameOf(second);
  if (firstName === "") return "";
  // This test comes before the count, so even with 5 requests only the first member is named until
  // the second name is known.
  if (secondName === "") return formatString(textOf(Resources.strings["my-chats-screen-information-about-one-invitation-format"]), firstName);
  if (totalCount <= 2) return formatString(textOf(Resources.strings["my-chats-screen-information-about-two-invitations-format"]), firstName, secondName);
  // With 5 requests two are named and 5 - 2 = 3 are counted; the check above keeps this number at
  // 1 or more.
  return formatString(textOf(Resources.strings["my-chats-screen-information-about-invitations-format"]), firstName, secondName, totalCount - 2);
}
