import { Api } from "../../../api/Api";
import { createApi } from "../../../api/createApi";
import { setServiceHostSource } from "../../../api/serviceHost";
import { registerRoutes } from "../../../e2e/service/routes/index";
import { memoryPlatform } from "../../../platform/memory";
import { Flux } from "../../Flux";
import { MEMORY_SERVICE_HOST, serveRoutesOverMemoryHttp, type ServedRoutes } from "../../testing/routesOverMemoryHttp";

export const ANNA = { id: "100001", email: "anna@celva.test", password: "demo-password" };
export const MARCO = { id: "100002", email: "marco@celva.test", password: "demo-password" };

export interface MembersService extends ServedRoutes {
  api: Api;
  flux: Flux;
  // Signs the client in as a seeded account, as the identity code leaves it.
  signIn(account: { id: string; email: string; password: string }): Promise<void>;
}

// The whole test service answering the in-memory transport, with a client and container over it:
// their own, or with `shared` the process's, for code that reaches them through `shared()`.
export function membersService({ shared = false } = {}): MembersService {
  const served = serveRoutesOverMemoryHttp(memoryPlatform().http, [registerRoutes]);
  if (shared) setServiceHostSource(() => MEMORY_SERVICE_HOST);
  const api = shared ? Api.shared() : createApi(MEMORY_SERVICE_HOST);
  const flux = shared ? Flux.shared() : new Flux({ api });
  return {
    ...served,
    api,
    flux,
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
