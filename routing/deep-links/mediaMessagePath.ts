import { isLinkId } from "./linkForms";

const DIGITS = /^\d+$/;

// Chat pairs name the numerically lower id first.
function isLowerFirst(first: string, second: string): boolean {
  if (!DIGITS.test(first) || !DIGITS.test(second)) return true;
  return first.length < second.length || (first.length === second.length && first <= second);
}

// The path of a call record of the member's own pair with the attendee, "/" in front; nothing
// for a path of any other form, so that a notification cannot steer the request elsewhere.
export function mediaMessagePath(path: string, userId: string, attendee: string): string | undefined {
  const absolute = path.startsWith("/") ? path : `/${path}`;
  const [root, dialogs, media, pair = "", messages, id = "", ...rest] = absolute.split("/");
  if (root !== "" || dialogs !== "dialogs" || media !== "media" || messages !== "messages" || rest.length > 0) return undefined;
  if (!isLinkId(id)) return undefined;
  const [first = "", second = "", ...more] = pair.split(":");
  if (more.length > 0) return undefined;
  const ownPair =
    (first === userId && second === attendee && isLowerFirst(first, second)) || (first === attendee && second === userId && isLowerFirst(first, second));
  return ownPair && first !== second ? absolute : undefined;
}
