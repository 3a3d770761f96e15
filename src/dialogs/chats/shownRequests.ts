import type { UserEvent } from "../events/UserEvent";

const NONE: readonly UserEvent[] = [];
// The same list for the same input, so that views comparing lists by identity are not redrawn.
const cache = new WeakMap<readonly UserEvent[], readonly UserEvent[]>();

// Requests in the model's order, without automatic ones unless they are to be shown.
export function shownRequests(requests: readonly UserEvent[] | undefined, automaticInvitationsEnabled: unknown): readonly UserEvent[] {
  if (requests === undefined) return NONE;
  if (automaticInvitationsEnabled === true) return requests;
  let shown = cache.get(requests);
  if (!shown) {
    shown = requests.filter((request) => request.payload.auto !== true);
    cache.set(requests, shown);
  }
  return shown;
}
