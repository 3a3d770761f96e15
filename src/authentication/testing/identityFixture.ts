/*
 * Sets up an in-memory environment for identity tests, in which requests are answered by the
 * end-to-end service's identity and user routes instead of a network. The platform is installed
 * first, the routes are attached to its HTTP layer, and the client and container come from that
 * service. Tests then drive the identity model through run and inspect the requests through calls.
 */
import type { Api } from "../../../api/createApi";
import type { Flux } from "../../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as identityRoutes } from "../../../e2e/service/routes/identity";
import { register as usersRoutes } from "../../../e2e/service/routes/users";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { IdentityModel } from "../IdentityModel";

export const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

export interface IdentityFixture {
  platform: MemoryPlatform;
  service: RoutesOverMemoryHttp;
  api: Api;
  flux: Flux;
  identity: ReturnType<typeof getIdentity>;
  // Runs an identity action and resolves with what its trailing callback received.
  run(name: ActionName, ...args: unknown[]): Promise<unknown>;
  // The requests the service saw, as "METHOD /path".
  calls(): string[];
}

/**
 * Limits run to action names that exist on the model, so a renamed action fails to type-check in
 * the tests.
 */
type ActionName = keyof ReturnType<typeof getIdentity>["actions"];

const getIdentity = (flux: Flux) => flux.get(IdentityModel);

// A fresh platform, service, client and container.
export function identityFixture(): IdentityFixture {
  // Must come first: the service below is built over this platform's http.
  const platform = installMemoryPlatform();
  const service = routesOverMemoryHttp(platform.http, [identityRoutes, usersRoutes]);
  const { api, flux } = service;
  const identity = getIdentity(flux);
  return {
    platform,
    service,
    api,
    flux,
    identity,
    run: (name, ...args) =>
      new Promise((resolve) => {
        // The actions have differing parameter lists, so the cast gives them one callable shape;
        // argument types are therefore not checked here.
        const action = identity.actions[name] as (...values: unknown[]) => void;
        // The callback is appended after the caller's arguments. An error it receives resolves the
        // promise instead of rejecting it, so tests must check the resolved value.
        action(...args, (error?: unknown) => resolve(error));
      }),
    calls: service.calls,
  };
}
