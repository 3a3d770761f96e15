import { Router } from "../../../e2e/service/router";
import { register as registerEvents } from "../../../e2e/service/routes/events";
import { register as registerIdentity } from "../../../e2e/service/routes/identity";
import { demoSeed } from "../../../e2e/service/seed";
import { ServiceControl } from "../../../e2e/service/ServiceControl";
import { parseServiceJson, stringifyServiceJson } from "../../../e2e/service/serviceJson";
import { SocketRouter } from "../../../e2e/service/SocketRouter";
import { eventLogOf, type EventLog } from "../../../e2e/service/state/EventLog";
import { createServiceState, type ServiceState } from "../../../e2e/service/state/ServiceState";
import { httpResponse } from "../../../platform/http";
import type { MemoryHttp } from "../../../platform/http/memoryHttp";
import type { MemorySocket } from "../../../platform/websocket/memoryWebSocket";

export const SERVICE_HOST = "http://api.celva.test";

export interface RealtimeService {
  state: ServiceState;
  control: ServiceControl;
  log: EventLog;
  // Plays the service's side of a socket the app opened: accepts it, replays what came after
  // its "?sync=" mark and pushes each later event.
  serve(socket: MemorySocket): void;
}

// The test service's identity and real-time routes over the in-memory transport.
export function realtimeService(http: MemoryHttp): RealtimeService {
  const router = new Router();
  const sockets = new SocketRouter();
  const state = createServiceState(structuredClone(demoSeed));
  const control = new ServiceControl();
  const context = { http: router, sockets, state, control, host: SERVICE_HOST };
  registerIdentity(context);
  registerEvents(context);
  const log = eventLogOf(state);
  http.handle(async (request) => {
    const address = new URL(request.url);
    const text = request.body ?? "";
    control.record({ method: request.method, path: address.pathname, query: address.search, headers: { ...request.headers }, text });
    for (const fault of control.takeFaults(request.method, address.pathname)) {
      if (fault.kind === "status") return httpResponse(fault.status, stringifyServiceJson(fault.body ?? { error: "injected fault" }));
      if (fault.kind === "drop") return { status: 0, headers: {}, body: "", networkError: "dropped" };
    }
    const match = router.match(request.method, address.pathname);
    if (!match) return httpResponse(404, stringifyServiceJson({ error: "not found" }));
    const served = await match.handler(
      { method: request.method, path: address.pathname, query: address.searchParams, headers: request.headers, text, raw: Buffer.from(text) },
      match.params,
      text === "" ? undefined : parseServiceJson(text),
    );
    const body = served.body === undefined ? "" : typeof served.body === "string" ? served.body : stringifyServiceJson(served.body);
    return httpResponse(served.status, body, served.headers);
  });
  return {
    state,
    control,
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
