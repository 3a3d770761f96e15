import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as registerEvents } from "../../../e2e/service/routes/events";
import { register as registerIdentity } from "../../../e2e/service/routes/identity";
import { stringifyServiceJson } from "../../../e2e/service/serviceJson";
import { eventLogOf, type EventLog } from "../../../e2e/service/state/EventLog";
import type { RegisterRoutes } from "../../../e2e/service/routes";
import type { MemoryHttp } from "../../../platform/http/memoryHttp";
import type { MemorySocket } from "../../../platform/websocket/memoryWebSocket";

export interface RealtimeService extends RoutesOverMemoryHttp {
  log: EventLog;
  // Plays the service's side of a socket the app opened: accepts it, replays what came after
  // its "?sync=" mark and pushes each later event.
  serve(socket: MemorySocket): void;
}

// The test service's identity and real-time routes, and the feature routes a test adds, over the
// in-memory transport, with a client and a container of their own.
export function realtimeService(http: MemoryHttp, routes: readonly RegisterRoutes[] = []): RealtimeService {
  const service = routesOverMemoryHttp(http, [registerIdentity, registerEvents, ...routes]);
  const log = eventLogOf(service.state);
  return {
    ...service,
    log,
    serve(socket) {
      const address = new URL(socket.url);
      const userId = log.ownerOf(decodeURIComponent(address.pathname.slice(1)));
      if (userId === undefined) throw new Error(`no member has the key of ${socket.url}`);
      socket.accept();
      const mark = address.searchParams.get("sync");
      const send = (event: object) => {
        if (socket.state() === "open") socket.receive(stringifyServiceJson(event));
      };
      if (mark !== null) log.after(userId, Number(mark)).forEach(send);
      // A socket that has closed leaves at the next event.
      const unsubscribe = log.subscribe(userId, (event) => {
        if (socket.state() === "closed") unsubscribe();
        else send(event);
      });
    },
  };
}
