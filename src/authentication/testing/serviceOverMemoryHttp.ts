/*
 * Answers requests on an in-memory HTTP transport with the end-to-end service's identity and users
 * routes. Both route sets register on one context, so they share a router, a state and a control.
 * A request is recorded, then tested against injected faults, then matched to a route, whose
 * result becomes the HTTP response. The caller gets back the same state and control that the
 * handler works on, so a test can inspect or steer the service while it runs.
 */
import { Router } from "../../../e2e/service/router";
import { register as registerIdentity } from "../../../e2e/service/routes/identity";
import { register as registerUsers } from "../../../e2e/service/routes/users";
import { demoSeed } from "../../../e2e/service/seed";
import { ServiceControl } from "../../../e2e/service/ServiceControl";
import { parseServiceJson, stringifyServiceJson } from "../../../e2e/service/serviceJson";
import { SocketRouter } from "../../../e2e/service/SocketRouter";
import { createServiceState, type ServiceState } from "../../../e2e/service/state/ServiceState";
import { httpResponse } from "../../../platform/http";
import type { MemoryHttp } from "../../../platform/http/memoryHttp";

export const SERVICE_HOST = "http://api.celva.test";

export interface MemoryService {
  state: ServiceState;
  control: ServiceControl;
}

// The test service's own identity and users routes, answering the in-memory transport: unit
// tests meet the same service that the browser tests do, without a socket.
export function serviceOverMemoryHttp(http: MemoryHttp): MemoryService {
  const router = new Router();
  // The seed is a module constant, so each service works on a deep copy; otherwise one test's
  // writes would show up in the next.
  const state = createServiceState(structuredClone(demoSeed));
  const control = new ServiceControl();
  const context = { http: router, sockets: new SocketRouter(), state, control, host: SERVICE_HOST };
  registerIdentity(context);
  registerUsers(context);
  http.handle(async (request) => {
    const address = new URL(request.url);
    const text = request.body ?? "";
    // Recorded before faults and routing, so requests that end in a fault or a 404 are in the
    // record too. The headers are copied, which keeps the entry apart from the live request.
    control.record({ method: request.method, path: address.pathname, query: address.search, headers: { ...request.headers }, text });
    // The first status or drop fault ends the request before any route runs. A fault of another
    // kind falls through, and the request goes on to its route.
    for (const fault of control.takeFaults(request.method, address.pathname)) {
      if (fault.kind === "status") return httpResponse(fault.status, stringifyServiceJson(fault.body ?? { error: "injected fault" }));
      if (fault.kind === "drop") return { status: 0, headers: {}, body: "", networkError: "dropped" };
    }
    const match = router.match(request.method, address.pathname);
    if (!match) return httpResponse(404, stringifyServiceJson({ error: "not found" }));
    // An empty text reaches the handler as an undefined body, because an empty string is not valid
    // JSON and could not be parsed.
    const served = await match.handler(
      { method: request.method, path: address.pathname, query: address.searchParams, headers: request.headers, text, raw: Buffer.from(text) },
      match.params,
      text === "" ? undefined : parseServiceJson(text),
    );
    // A string body goes out as it is, undefined becomes an empty body, and everything else, null
    // included, is serialized.
    const body = served.body === undefined ? "" : typeof served.body === "string" ? served.body : stringifyServiceJson(served.body);
    return httpResponse(served.status, body, served.headers);
  });
  return { state, control };
}
