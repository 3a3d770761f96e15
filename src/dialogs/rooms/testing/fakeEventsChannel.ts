import { eventLogOf } from "../../../../e2e/service/state/EventLog";
import type { ServiceState } from "../../../../e2e/service/state/ServiceState";

type Listener = (payload: unknown) => void;

export interface FakeEventsChannel {
  addListener(label: string, listener: Listener): { remove(): void };
  // Hands over what the service published for the member since the last poll, as the poller does.
  pollEvent(): void;
  listenerCount(label: string): number;
}

// The real-time channel as a member's poller sees the test service's event log.
export function fakeEventsChannel(state: ServiceState, userId: string): FakeEventsChannel {
  const listeners = new Map<string, Set<Listener>>();
  let delivered = 0;
  return {
    addListener(label, listener) {
      const set = listeners.get(label) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(label, set);
      return { remove: () => set.delete(listener) };
    },
    pollEvent() {
      const events = eventLogOf(state).after(userId, undefined).slice(delivered);
      delivered += events.length;
      for (const event of events) for (const listener of [...(listeners.get(String(event.label)) ?? [])]) listener(event.payload);
    },
    listenerCount: (label) => listeners.get(label)?.size ?? 0,
  };
}
