/*
 * Builds the world a streaming test runs in: an in-memory platform, the test service's routes
 * answered over its HTTP, and a `StreamConnection` that shares the service's `flux`. Signing in
 * and changing tags go through the same `flux` the connection holds, so a test acts on the models
 * and then looks at the sockets the platform recorded. Fake timers must be on before `signIn` or
 * `addTag` is called, because both advance the clock themselves.
 */
import { BehaviorSubject } from "rxjs";
import { vi } from "vitest";
import type { Flux } from "../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as registerEvents } from "../../e2e/service/routes/events";
import { register as registerIdentity } from "../../e2e/service/routes/identity";
import { register as registerUsersTags } from "../../e2e/service/routes/users-tags";
import { memberTags } from "../../e2e/service/state/UserTagsState";
import { UserTagsModel } from "../../data/users/UserTagsModel";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { MemorySocket } from "../../platform/websocket/memoryWebSocket";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { StreamConnection } from "../StreamConnection";

export const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
export const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
export const TEMPLATE = "wss://drt{shard}.celva.test/{key}";
export const DEFAULT_ENDPOINT = "wss://media.celva.test/";

type Member = typeof ANNA;

export interface StreamingFixture {
  platform: MemoryPlatform;
  service: RoutesOverMemoryHttp;
  flux: Flux;
  template: BehaviorSubject<string | undefined>;
  connection(): StreamConnection;
  signIn(member?: Member): Promise<void>;
  signOut(): void;
  // Gives the member a server tag and has the tags model read it again.
  addTag(member: Member, tag: string): Promise<void>;
  sockets(): MemorySocket[];
  lastSocket(): MemorySocket;
}

// Under fake timers: the test service's identity, shard and tags routes over the in-memory
// transport, and one streaming connection over memory sockets.
export function streamingFixture(): StreamingFixture {
  const platform = installMemoryPlatform();
  const service = routesOverMemoryHttp(platform.http, [registerIdentity, registerEvents, registerUsersTags]);
  const { flux } = service;
  // A subject rather than a plain value, so a test can push another format, or `undefined`, after
  // the connection exists. The default endpoint's subject is not handed out and stays at
  // `DEFAULT_ENDPOINT`.
  const template = new BehaviorSubject<string | undefined>(TEMPLATE);
  let connection: StreamConnection | undefined;
  const lastSocket = () => {
    // Fails with a clear message when nothing has been opened, so callers get a `MemorySocket`
    // without checking for a missing one.
    const socket = platform.webSocket.last();
    if (!socket) throw new Error("no socket was opened");
    return socket;
  };
  return {
    platform,
    service,
    flux,
    template,
    // Built on the first call and returned again on later ones, so a test can sign in or change
    // `template` before the connection is constructed.
    connection: () => (connection ??= new StreamConnection(flux, { endpointFormat: template, defaultEndpoint: new BehaviorSubject<string | undefined>(DEFAULT_ENDPOINT) })),
    signIn: async (member = ANNA) => {
      await new Promise<void>((resolve, reject) => {
        flux.get(IdentityModel).actions.loginUser(member.email, member.password, (error?: unknown) =>
          error ? reject(new Error(`sign-in failed: ${JSON.stringify(error)}`)) : resolve(),
        );
      });
      // Advancing by zero runs what is already due and lets pending promises settle without moving
      // the clock.
      await vi.advanceTimersByTimeAsync(0);
    },
    signOut: () => flux.get(IdentityModel).actions.signOut(),
    addTag: async (member, tag) => {
      // The tag goes straight into the service's state, which the model cannot notice; the `get`
      // below is what brings it to the client.
      memberTags(service.state, member.id).tags.push(tag);
      flux.get(UserTagsModel, member.id).actions.get();
      await vi.advanceTimersByTimeAsync(0);
    },
    sockets: () => platform.webSocket.opened(),
    lastSocket,
  };
}
