import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import type { SocketSession } from "../SocketRouter";
import { stringifyServiceJson } from "../serviceJson";
import { eventLogOf, type StoredEvent } from "../state/EventLog";
import { authorizedMember, unauthorized } from "./identity";

export const EVENTS_PATH = "/events";
export const SHARDS_PATH = "/shards";
// Every member's socket lives on this shard of the test service.
export const REALTIME_SHARD = 1;
// Socket paths are the connection keys, which all begin so.
export const REALTIME_SOCKET_PREFIX = "/rt-";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your events" } };

// "?sync=" as a number; anything else counts as no mark.
function markOf(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

// The real-time side: the member's shard and key, the polled `events` resource and the socket,
// which first replays what came after its "?sync=" mark and then pushes each new event. Each
// connection key gets its own socket path when it is handed out, so other paths stay refused.
export function register({ http, sockets, state }: ServiceContext): void {
  const log = eventLogOf(state);
  const routed = new Set<string>();

  const serve = ({ socket, query }: SocketSession, userId: string) => {
    log.connections.push({ userId, sync: query.get("sync") });
    const send = (event: StoredEvent) => {
      if (socket.readyState === socket.OPEN) socket.send(stringifyServiceJson(event));
    };
    const mark = markOf(query.get("sync"));
    if (mark !== undefined) log.after(userId, mark).forEach(send);
    const unsubscribe = log.subscribe(userId, send);
    socket.on("close", unsubscribe);
  };

  http.get(`${SHARDS_PATH}/:userId`, (request, { userId }) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== userId) return forbidden;
    const key = log.keyFor(userId);
    if (!routed.has(key)) {
      routed.add(key);
      sockets.add(`/${key}`, (session) => serve(session, userId));
    }
    return { status: 200, body: { shard: REALTIME_SHARD, key } };
  });

  http.get(`${EVENTS_PATH}/:recipient`, (request, { recipient }) => {
    const authorized = authorizedMember(state, request.headers);
    if (!authorized) return unauthorized;
    if (authorized.userId !== recipient) return forbidden;
    const sync = request.query.get("sync");
    log.polls.push({ userId: recipient, sync, answeredAt: Date.now() });
    return { status: 200, body: log.after(recipient, markOf(sync)) };
  });
}
