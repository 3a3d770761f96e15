import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { stringifyServiceJson } from "../serviceJson";
import { eventLogOf, type StoredEvent } from "../state/EventLog";
import { authorizedMember, unauthorized } from "./identity";

export const EVENTS_PATH = "/events";
export const SHARDS_PATH = "/shards";
// Every member's socket lives on this shard of the test service.
export const REALTIME_SHARD = 1;
// Socket paths are the connection keys, which all begin so.
export const REALTIME_SOCKET_PREFIX = "/rt-";
export const UNKNOWN_KEY_CLOSE = 4404;

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your events" } };

// "?sync=" as a number; anything else counts as no mark.
function markOf(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

// Registered last in the routes index: its one-segment socket path would shadow later ones.
// The real-time side: the member's shard and key, the polled `events` resource and the socket,
// which first replays what came after its "?sync=" mark and then pushes each new event.
export function register({ http, sockets, state }: ServiceContext): void {
  const log = eventLogOf(state);

  http.get(`${SHARDS_PATH}/:userId`, (request, { userId }) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== userId) return forbidden;
    return { status: 200, body: { shard: REALTIME_SHARD, key: log.keyFor(userId) } };
  });

  http.get(`${EVENTS_PATH}/:recipient`, (request, { recipient }) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== recipient) return forbidden;
    const sync = request.query.get("sync");
    log.polls.push({ userId: recipient, sync, answeredAt: Date.now() });
    return { status: 200, body: log.after(recipient, markOf(sync)) };
  });

  sockets.add("/:key", ({ socket, query }, { key }) => {
    const userId = log.ownerOf(key);
    if (userId === undefined) {
      socket.close(UNKNOWN_KEY_CLOSE, "unknown key");
      return;
    }
    const send = (event: StoredEvent) => {
      if (socket.readyState === socket.OPEN) socket.send(stringifyServiceJson(event));
    };
    log.connections.push({ userId, sync: query.get("sync") });
    const mark = markOf(query.get("sync"));
    if (mark !== undefined) log.after(userId, mark).forEach(send);
    const unsubscribe = log.subscribe(userId, send);
    socket.on("close", unsubscribe);
  });
}
