import { Api } from "../../../api/Api";
import { createApi } from "../../../api/createApi";
import { setServiceHostSource } from "../../../api/serviceHost";
import { Router } from "../../../e2e/service/router";
import { registerRoutes } from "../../../e2e/service/routes/index";
import { demoSeed } from "../../../e2e/service/seed";
import { ServiceControl } from "../../../e2e/service/ServiceControl";
import { parseServiceJson, stringifyServiceJson } from "../../../e2e/service/serviceJson";
import { SocketRouter } from "../../../e2e/service/SocketRouter";
import { createServiceState, type ServiceState } from "../../../e2e/service/state/ServiceState";
import { httpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { Flux } from "../../Flux";

export const MEMBERS_HOST = "http://api.celva.test";

export const ANNA = { id: "100001", email: "anna@celva.test", password: "demo-password" };
export const MARCO = { id: "100002", email: "marco@celva.test", password: "demo-password" };

export interface MembersService {
  state: ServiceState;
  control: ServiceControl;
  api: Api;
  flux: Flux;
  // The requests the service saw, as "METHOD /path".
  calls(): string[];
  // Signs the client in as a seeded account, as the identity code leaves it.
  signIn(account: { id: string; email: string; password: string }): Promise<void>;
}

// The whole test service answering the in-memory transport, with a client and container over it:
// their own, or with `shared` the process's, for code that reaches them through `shared()`.
export function membersService({ shared = false } = {}): MembersService {
  const router = new Router();
  const state = createServiceState(structuredClone(demoSeed));
  const control = new ServiceControl();
  registerRoutes({ http: router, sockets: new SocketRouter(), state, control, host: MEMBERS_HOST });
  memoryPlatform().http.handle(async (request) => {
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
  if (shared) setServiceHostSource(() => MEMBERS_HOST);
  const api = shared ? Api.shared() : createApi(MEMBERS_HOST);
  const flux = shared ? Flux.shared() : new Flux({ api });
  return {
    state,
    control,
    api,
    flux,
    calls: () => control.requests().map((request) => `${request.method} ${request.path}`),
    signIn: (account) =>
      new Promise((resolve, reject) => {
        api.authorize.basic(account.email, account.password);
        api.identity.get((error, _body, response) => {
          if (error) {
            reject(error);
            return;
          }
          const token = response.getResponseHeader("X-Token");
          if (token) api.authorize.token(token);
          api.variable("user-id", account.id);
          resolve();
        });
      }),
  };
}
