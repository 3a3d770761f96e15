import { BehaviorSubject, Subject } from "rxjs";
import { vi } from "vitest";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Config } from "../../config/Config";
import { Flux } from "../../data/Flux";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { register as letters } from "../../e2e/service/routes/letters";
import { register as userEvents } from "../../e2e/service/routes/userEvents";
import { register as users } from "../../e2e/service/routes/users";
import { eventLogOf } from "../../e2e/service/state/EventLog";
import { deliverLetter, type NewLetter, type StoredLetter } from "../../e2e/service/state/LettersState";
import type { ApplicationFocusState } from "../../platform/app-state/ApplicationFocus";
import { memoryPlatform } from "../../platform/memory";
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
  // The letter requests the app made since the last call, as "path?query".
  requested(): string[];
}

let lastTag = 17808700000001000n;

// The test service's letters, user events and members over the in-memory transport, with Anna
// signed in and her real-time events handed to the channel as they are published.
export function lettersService(): LettersService {
  const service = routesOverMemoryHttp(memoryPlatform().http, [identity, users, userEvents, letters]);
  const channel = new EventsChannel(service.flux, new Subject<ApplicationFocusState | undefined>());
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  vi.spyOn(EventsChannel, "shared").mockReturnValue(channel);
  const ratio = new BehaviorSubject<number | undefined>(1);
  vi.spyOn(Config, "shared").mockReturnValue({ currencyDevaluationRatio: ratio } as unknown as ReturnType<typeof Config.shared>);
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
    requested() {
      const all = memoryPlatform().http.requests();
      const fresh = all.slice(seen).map((request) => new URL(request.url)).map((url) => `${url.pathname}${url.search}`);
      seen = all.length;
      return fresh;
    },
  };
}
