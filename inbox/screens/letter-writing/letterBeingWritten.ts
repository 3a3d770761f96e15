import { isPathSegment } from "../../../data/pathSegment";
import type { NavigationRoute } from "../../../platform/navigation";
import { WRITE_LETTER_ROUTE } from "../../WriteLetterButton";

// What reopens a writing screen on the letter it was writing: the route's parameters.
export interface LetterBeingWritten {
  recipientId: string;
  letterTag: string;
}

// The letter on the topmost writing screen within the route (the route itself included), when
// the screen has named its letter; a screen that sent its letter has closed.
export function letterBeingWritten(route: NavigationRoute | null | undefined): LetterBeingWritten | undefined {
  if (!route) return undefined;
  for (const child of [...(route.routes ?? [])].reverse()) {
    const found = letterBeingWritten(child);
    if (found) return found;
  }
  if (route.routeName !== WRITE_LETTER_ROUTE) return undefined;
  const recipientId = route.params?.recipientId;
  const letterTag = route.params?.letterTag;
  return isPathSegment(recipientId) && isPathSegment(letterTag) ? { recipientId, letterTag } : undefined;
}
