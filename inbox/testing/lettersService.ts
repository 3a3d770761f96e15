import { BehaviorSubject, of, Subject } from "rxjs";
import { vi } from "vitest";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Config } from "../../config/Config";
import { Flux } from "../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import type { RegisterRoutes } from "../../e2e/service/routes";
import { register as identity } from "../../e2e/service/routes/identity";
import { register as letters } from "../../e2e/service/routes/letters";
import { register as userEvents } from "../../e2e/service/routes/userEvents";
import { register as users } from "../../e2e/service/routes/users";
import { eventLogOf } from "../../e2e/service/state/EventLog";
import { deliverLetter, type NewLetter, type StoredLetter } from "../../e2e/service/state/LettersState";
import type { ApplicationFocusState } from "../../platform/app-state/ApplicationFocus";
import { memoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { LetterEventInbox } from "../letters/LetterEventInbox";

export const ANNA = "100001";
export const MARCO = "100002";
export const LEA = "100003";
export const TOMAS = "9007199254740993";

export interface LettersService extends RoutesOverMemoryHttp {
  channel: EventsChannel;
  inbox: LetterEventInbox;
  ratio: BehaviorSubject<number | undefined>;
  // A letter the service stores and announces to both members; Anna's events reach her channel.
  deliver(letter: Partial<NewLetter> & { sender: string; recipient: string }): StoredLetter;
  emit(label: string, payload: unknown): void;
  // Signs Anna in through the identity model, as the app does.
  login(): Promise<void>;
  // The requests the app made since the last call, as "path?query".
  requested(): string[];
}

let lastTag = 17808700000001000n;

// The test service's letters, user events and members over the in-memory transport, with Anna
// signed in and her real-time events handed to the channel as they are published.
export function lettersService(more: readonly RegisterRoutes[] = []): LettersService {
  const service = routesOverMemoryHttp(memoryPlatform().http, [identity, users, userEvents, letters, ...more]);
  const channel = new EventsChannel(service.flux, new Subject<ApplicationFocusState | undefined>());
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  vi.spyOn(EventsChannel, "shared").mockReturnValue(channel);
  const ratio = new BehaviorSubject<number | undefined>(1);
  // The devaluation ratio as the test sets it; every other value absent.
  const streams = new Proxy({}, { get: (_target, name) => (name === "currencyDevaluationRatio" ? ratio : of(undefined)) });
  vi.spyOn(Config, "shared").mockReturnValue(streams as ReturnType<typeof Config.shared>);
  const inbox = new LetterEventInbox(service.flux, channel);
  vi.spyOn(LetterEventInbox, "shared").mockReturnValue(inbox);
  service.signIn(ANNA);
  const emit = (label: string, payload: unknown) => channel.eventEmitter.emit(label, payload);
  eventLogOf(service.state).subscribe(ANNA, (event) => emit(String(event.label), event.payload));
  let seen = memoryPlatform().http.requests().length;
  return {
    ...service,
    channel,
    inbox,
    ratio,
    emit,
    deliver: (letter) => {
      lastTag += 1n;
      return deliverLetter(service.state, { subject: "Hello", text: "A few lines", tag: String(lastTag), cover: "18315a", attachments: [], ...letter });
    },
    login: () =>
      new Promise<void>((resolve, reject) =>
        service.flux.get(IdentityModel).actions.loginUser("anna@celva.test", "demo-password", (error?: unknown) => (error ? reject(new Error("sign-in failed")) : resolve())),
      ),
    requested() {
      const all = memoryPlatform().http.requests();
      const fresh = all.slice(seen).map((request) => new URL(request.url)).map((url) => `${url.pathname}${url.search}`);
      seen = all.length;
      return fresh;
    },
  };
}

// On fake timers, with answers at once: the service of `lettersService` filled by `seed`, Anna
// signed in, and the sign-in's requests already taken from `requested()`.
export async function signedInLetters(routes: readonly RegisterRoutes[] = [], seed?: (service: LettersService) => void): Promise<LettersService> {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  const service = lettersService(routes);
  seed?.(service);
  const login = service.login();
  await vi.runAllTimersAsync();
  await login;
  service.requested();
  return service;
}
