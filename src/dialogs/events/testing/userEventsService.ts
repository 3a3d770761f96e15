/*
 * Sets up a service for view tests that lives wholly in memory: HTTP routes, one events channel
 * and one configuration resolver, with spies handing these out wherever the code asks for the
 * shared instances. A test builds it, awaits `start` to sign Anna in, and then uses `add` to put
 * events into the service's state. The routes, the event log and `add` work on that one state, so
 * an added event shows up in later requests. The spies stay in place until the test restores its
 * mocks.
 */
import { defer, of, Subject } from "rxjs";
import { vi } from "vitest";
import { EventsChannel } from "../../../../api/realtime/EventsChannel";
import type { ApplicationFocusState } from "../../../../platform/app-state/ApplicationFocus";
import { ConfigModel } from "../../../../config/ConfigModel";
import { ConfigResolver } from "../../../../config/ConfigResolver";
import { Flux } from "../../../../data/Flux";
import { rxState } from "../../../../data/rxState";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../../data/testing/routesOverMemoryHttp";
import { register as events } from "../../../../e2e/service/routes/events";
import { register as identity } from "../../../../e2e/service/routes/identity";
import { register as targetedTags } from "../../../../e2e/service/routes/targetedTags";
import { register as userEvents } from "../../../../e2e/service/routes/userEvents";
import { register as users } from "../../../../e2e/service/routes/users";
import { register as usersTags } from "../../../../e2e/service/routes/users-tags";
import { stringifyServiceJson } from "../../../../e2e/service/serviceJson";
import { eventLogOf } from "../../../../e2e/service/state/EventLog";
import { addUserEvent, type ServedUserEvent } from "../../../../e2e/service/state/UserEventsState";
import { memoryPlatform } from "../../../../platform/memory";
import type { MemorySocket } from "../../../../platform/websocket/memoryWebSocket";
import { IdentityModel } from "../../../authentication/IdentityModel";

export const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
export const MARCO = { id: "100002" };
export const LEA = { id: "100003" };

export interface UserEventsService extends RoutesOverMemoryHttp {
  channel: EventsChannel;
  // Signs Anna in; with `socket`, also opens the channel and plays the service's side of it.
  start(options?: { socket?: boolean }): Promise<void>;
  // An event the service keeps for Anna and sends over her socket (unless `silently`).
  add(event: Partial<ServedUserEvent> & { "user-id": string; type: string }, options?: { silently?: boolean }): ServedUserEvent;
}

/**
 * Counts on across all services built in this module, so generated ids do not repeat from one test
 * to the next; a test should read the id from what `add` returns, not assume "e1".
 */
let lastEventId = 0;

// The test service's identity, members, user events and real-time routes over the in-memory
// transport, standing in for the process's container, channel and configuration resolver.
export function userEventsService(): UserEventsService {
  const service = routesOverMemoryHttp(memoryPlatform().http, [identity, users, usersTags, targetedTags, userEvents, events]);
  // A plain Subject keeps no value for late subscribers, so the channel hears "focused" only
  // because it was built before `start` sends it.
  const focus = new Subject<ApplicationFocusState | undefined>();
  const channel = new EventsChannel(service.flux, focus);
  vi.spyOn(EventsChannel, "shared").mockReturnValue(channel);
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  // Values as the container's configuration model holds them; selectors see nobody signed in.
  const resolver = new ConfigResolver({
    userId: of(undefined),
    tagsOf: () => of([]),
    vowelsOf: () => of([]),
    config: defer(() => rxState(service.flux.get(ConfigModel).store)),
  });
  vi.spyOn(ConfigResolver, "shared").mockReturnValue(resolver);
  const log = eventLogOf(service.state);

  // The service's end of one socket. The URL's path, without its leading slash and
  // percent-decoded, is the key that names the member: "/a%2Fb" gives "a/b". An unknown key
  // throws, so a wrong URL fails the test at once instead of leaving a silent socket.
  const serve = (socket: MemorySocket): void => {
    const userId = log.ownerOf(decodeURIComponent(new URL(socket.url).pathname.slice(1)));
    if (userId === undefined) throw new Error(`no member has the key of ${socket.url}`);
    socket.accept();
    // Nothing watches for the close itself: the first event after it ends the subscription instead
    // of being delivered.
    const unsubscribe = log.subscribe(userId, (event) => {
      if (socket.state() === "closed") unsubscribe();
      else socket.receive(stringifyServiceJson(event));
    });
  };

  return {
    ...service,
    channel,
    async start({ socket = false } = {}) {
      // Turns the callback of the sign-in action into a promise. Any error becomes the same
      // "sign-in failed" rejection, so the cause is not passed on.
      await new Promise<void>((resolve, reject) =>
        service.flux.get(IdentityModel).actions.loginUser(ANNA.email, ANNA.password, (error?: unknown) => (error ? reject(new Error("sign-in failed")) : resolve())),
      );
      if (!socket) return;
      // The focus value comes after the sign-in, and advancing by 0 ms then runs what is already
      // due, pending promises included, so the channel can open its socket before `last` is read.
      // Fake timers must be on by this point.
      focus.next("focused");
      await vi.advanceTimersByTimeAsync(0);
      const opened = memoryPlatform().webSocket.last();
      if (!opened) throw new Error("no socket was opened");
      serve(opened);
    },
    // The caller's fields are spread last and win over the defaults, "event-id" included, though
    // the counter moves on even then. The event is kept under Anna's id whatever "user-id" says;
    // that field belongs to the event itself.
    add(event, options) {
      lastEventId += 1;
      const served: ServedUserEvent = {
        "event-id": `e${lastEventId}`,
        timestamp: "2026-12-26T08:00:00.000Z",
        stale: false,
        stack: 1,
        ...event,
      };
      addUserEvent(service.state, ANNA.id, served, options);
      return served;
    },
  };
}
