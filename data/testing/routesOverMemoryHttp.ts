/*
 * Puts the test service's route modules behind an in-memory HTTP transport, so requests from the
 * REST client are answered in process. Modules register on one router up front; the handler then
 * records a request, applies its faults, finds the route and runs it through the idempotent
 * answers before turning the result into an HTTP response. Handler, returned object and sign-in
 * share one service state, so what a test changes there between requests shows in the next answer.
 */
import { createApi, type Api } from "../../api/createApi";
import { Router } from "../../e2e/service/router";
import type { RegisterRoutes } from "../../e2e/service/routes";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { demoSeed } from "../../e2e/service/seed";
import { ServiceControl } from "../../e2e/service/ServiceControl";
import { parseServiceJson, stringifyServiceJson } from "../../e2e/service/serviceJson";
import { SocketRouter } from "../../e2e/service/SocketRouter";
import { idempotentAnswersOf } from "../../e2e/service/state/IdempotentAnswers";
import { createServiceState, type ServiceState } from "../../e2e/service/state/ServiceState";
import { httpResponse } from "../../platform/http";
import type { MemoryHttp } from "../../platform/http/memoryHttp";
import { Flux } from "../Flux";

export const MEMORY_SERVICE_HOST = "http://api.celva.test";

export interface ServedRoutes {
  state: ServiceState;
  control: ServiceControl;
  // The requests the service saw, as "METHOD /path".
  calls(): string[];
}

export interface RoutesOverMemoryHttp extends ServedRoutes {
  api: Api;
  flux: Flux;
  // Opens a session for the member and has the client continue in it.
  signIn(userId: string): void;
}

// The test service's own route modules answering the in-memory transport over fresh demo data,
// with its fault injection and request record: unit tests meet the service the browser tests meet.
export function serveRoutesOverMemoryHttp(http: MemoryHttp, modules: readonly RegisterRoutes[]): ServedRoutes {
  const router = new Router();
  // The clone keeps changes made by one test's requests out of `demoSeed`, which other calls start
  // from.
  const state = createServiceState(structuredClone(demoSeed));
  const control = new ServiceControl();
  const context = { http: router, sockets: new SocketRouter(), state, control, host: MEMORY_SERVICE_HOST };
  for (const register of modules) register(context);
  http.handle(async (request) => {
    const address = new URL(request.url);
    const text = request.body ?? "";
    // Recording comes before faults and matching, so a request that is dropped or finds no route
    // still appears in `calls()`.
    control.record({ method: request.method, path: address.pathname, query: address.search, headers: { ...request.headers }, text });
    const faults = control.takeFaults(request.method, address.pathname);
    // Faults run in the order taken. A delay waits and goes on to the next, while a status or a
    // drop ends the request before the route's handler has touched the state.
    for (const fault of faults) {
      if (fault.kind === "delay") await new Promise((resolve) => setTimeout(resolve, fault.ms));
      if (fault.kind === "status") return httpResponse(fault.status, stringifyServiceJson(fault.body ?? { error: "injected fault" }));
      if (fault.kind === "drop") return { status: 0, headers: {}, body: "", networkError: "dropped" };
    }
    const match = router.match(request.method, address.pathname);
    if (!match) return httpResponse(404, stringifyServiceJson({ error: "not found" }));
    // As Node hands them to the service: lower-case names, the host among them.
    const headers = { host: address.host, ...Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value])) };
    const served = { method: request.method, path: address.pathname, query: address.searchParams, headers, text, raw: Buffer.from(text) };
    const answer = await idempotentAnswersOf(state).answer(served, () => match.handler(served, match.params, text === "" ? undefined : parseServiceJson(text)));
    // These faults come after the handler has run: its changes to the state stay, yet the client
    // sees a failure. Only the first of them in the list is used.
    const lost = faults.find((fault) => fault.kind === "statusAfter" || fault.kind === "dropAfter");
    if (lost?.kind === "dropAfter") return { status: 0, headers: {}, body: "", networkError: "dropped" };
    if (lost?.kind === "statusAfter") return httpResponse(lost.status, stringifyServiceJson(lost.body ?? { error: "injected fault" }));
    const body = answer.body === undefined ? "" : typeof answer.body === "string" ? answer.body : stringifyServiceJson(answer.body);
    return httpResponse(answer.status, body, answer.headers);
  });
  // The query is left out: a GET of "/users/5?full=1" is listed as "GET /users/5".
  return { state, control, calls: () => control.requests().map((request) => `${request.method} ${request.path}`) };
}

// The served routes with a client and a container of their own.
export function routesOverMemoryHttp(http: MemoryHttp, modules: readonly RegisterRoutes[]): RoutesOverMemoryHttp {
  const served = serveRoutesOverMemoryHttp(http, modules);
  const api = createApi(MEMORY_SERVICE_HOST);
  return {
    ...served,
    api,
    flux: new Flux({ api }),
    signIn(userId) {
      // The token is issued from the state the routes work on, and "user-id" is the variable
      // `UserActions.get` compares with to pick the private resource for the member's own record.
      api.authorize.token(issueToken(served.state, userId));
      api.variable("user-id", userId);
    },
  };
}
