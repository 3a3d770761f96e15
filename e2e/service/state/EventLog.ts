import { randomBytes } from "node:crypto";
import { perState } from "./perState";

// An event as the service keeps it and sends it; tests may leave out or misname fields on purpose.
export interface StoredEvent {
  label?: unknown;
  type?: unknown;
  payload?: unknown;
  details?: unknown;
  sync: number;
}

export type EventInput = Omit<StoredEvent, "sync">;

type Subscriber = (event: StoredEvent) => void;

// What the service saw of the real-time side, for tests: each socket's "?sync=" text and each
// poll's, with the time it was answered (the handler answers at once).
export interface SocketConnection {
  userId: string;
  sync: string | null;
}

export interface PollRecord {
  userId: string;
  sync: string | null;
  answeredAt: number;
}

// Every member's event stream with its marks (one counter for all, so marks only grow), the
// connection keys of the real-time sockets, and the sockets listening now.
export class EventLog {
  private lastSync = 0;
  private readonly streams = new Map<string, StoredEvent[]>();
  private readonly keys = new Map<string, string>();
  private readonly subscribers = new Map<string, Set<Subscriber>>();
  readonly connections: SocketConnection[] = [];
  readonly polls: PollRecord[] = [];

  publish(userId: string, input: EventInput): StoredEvent {
    this.lastSync += 1;
    const event: StoredEvent = { ...input, sync: this.lastSync };
    const stream = this.streams.get(userId) ?? [];
    stream.push(event);
    this.streams.set(userId, stream);
    for (const subscriber of this.subscribers.get(userId) ?? []) subscriber(event);
    return event;
  }

  // The member's events after `mark`; every kept event without one.
  after(userId: string, mark: number | undefined): StoredEvent[] {
    const stream = this.streams.get(userId) ?? [];
    return mark === undefined ? [...stream] : stream.filter((event) => event.sync > mark);
  }

  // One connection key per member for the run.
  keyFor(userId: string): string {
    const known = [...this.keys].find(([, owner]) => owner === userId)?.[0];
    if (known) return known;
    const key = `rt-${randomBytes(8).toString("hex")}`;
    this.keys.set(key, userId);
    return key;
  }

  // Forgets the streams and what was seen; marks keep growing.
  clear(): void {
    this.streams.clear();
    this.connections.length = 0;
    this.polls.length = 0;
  }

  ownerOf(key: string): string | undefined {
    return this.keys.get(key);
  }

  subscribe(userId: string, subscriber: Subscriber): () => void {
    const set = this.subscribers.get(userId) ?? new Set<Subscriber>();
    set.add(subscriber);
    this.subscribers.set(userId, set);
    return () => set.delete(subscriber);
  }
}

export const eventLogOf = perState(() => new EventLog());
