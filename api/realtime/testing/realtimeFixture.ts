import { Subject } from "rxjs";
import { vi } from "vitest";
import type { ApplicationFocusState } from "../../../platform/app-state/ApplicationFocus";
import type { Flux } from "../../../data/Flux";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import type { MemorySocket } from "../../../platform/websocket/memoryWebSocket";
import { IdentityModel } from "../../../src/authentication/IdentityModel";
import type { RegisterRoutes } from "../../../e2e/service/routes";
import type { Api } from "../../createApi";
import { EventsChannel } from "../EventsChannel";
import { ServicesListening } from "../ServicesListening";
import { realtimeService, type RealtimeService } from "./realtimeService";

export const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
export const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

type Member = typeof ANNA;

export interface RealtimeFixture {
  platform: MemoryPlatform;
  service: RealtimeService;
  api: Api;
  flux: Flux;
  focus: Subject<ApplicationFocusState | undefined>;
  // The channel's own: not awaited unless a test says so before making the channel.
  servicesListening: ServicesListening;
  // Resolves once the member is signed in (identity read answered).
  signIn(member?: Member): Promise<void>;
  signOut(): void;
  channel(): EventsChannel;
  // Under fake timers: signs in, opens the channel, serves its socket and lets it catch up.
  open(member?: Member): Promise<EventsChannel>;
  // Sends an event to the member's stream (and so over the served socket).
  publish(label: string, payload: unknown, member?: Member): void;
  sockets(): MemorySocket[];
  lastSocket(): MemorySocket;
  // "GET /events/100001?sync=3" for each poll the service saw.
  polls(): string[];
}

// A fresh platform, service (with the feature routes given), client and container; the channel
// follows `focus`.
export function realtimeFixture(routes: readonly RegisterRoutes[] = []): RealtimeFixture {
  const platform = installMemoryPlatform();
  const service = realtimeService(platform.http, routes);
  const { api, flux } = service;
  const focus = new Subject<ApplicationFocusState | undefined>();
  const servicesListening = new ServicesListening();
  let channel: EventsChannel | undefined;
  return {
    platform,
    service,
    api,
    flux,
    focus,
    servicesListening,
    signIn: (member = ANNA) =>
      new Promise<void>((resolve, reject) => {
        flux.get(IdentityModel).actions.loginUser(member.email, member.password, (error?: unknown) =>
          error ? reject(new Error(`sign-in failed: ${JSON.stringify(error)}`)) : resolve(),
        );
      }),
    signOut: () => flux.get(IdentityModel).actions.signOut(),
    channel: () => (channel ??= new EventsChannel(flux, focus, servicesListening)),
    async open(member = ANNA) {
      await this.signIn(member);
      const opened = this.channel();
      focus.next("focused");
      await vi.advanceTimersByTimeAsync(0);
      service.serve(this.lastSocket());
      // The socket opened without a mark: its catch-up poll answers.
      await vi.advanceTimersByTimeAsync(0);
      return opened;
    },
    publish: (label, payload, member = ANNA) => {
      service.log.publish(member.id, { label, payload });
    },
    sockets: () => platform.webSocket.opened(),
    lastSocket: () => {
      const socket = platform.webSocket.last();
      if (!socket) throw new Error("no socket was opened");
      return socket;
    },
    // As the app sent them, also those whose answer is still delayed.
    polls: () =>
      platform.http
        .requests()
        .map((request) => ({ method: request.method, url: new URL(request.url) }))
        .filter(({ url }) => url.pathname.startsWith("/events/"))
        .map(({ method, url }) => `${method} ${url.pathname}${url.search}`),
  };
}
