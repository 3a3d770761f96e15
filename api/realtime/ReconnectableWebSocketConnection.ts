import type { ApiError } from "../ApiError";
import type { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { webSocket, type SocketConnection } from "../../platform/websocket";
import { signedInMember, type SignedInRecord } from "../../data/signedInMember";
import { SocketMessages, type SocketMessage } from "./SocketMessages";
import { readShardAnswer, type ShardAddress } from "./readShardAnswer";

// Waits between failed attempts double from the first up to the cap: 1 s, 2 s, 4 s … 30 s.
export const FIRST_RETRY_DELAY_MS = 1000;
export const MAX_RETRY_DELAY_MS = 30000;
// After an open socket drops, the next attempt waits this long (a service that accepts and
// drops at once must not be hammered).
export const RECONNECT_AFTER_DROP_MS = 1000;

export type UrlBuilder = (key: string, shard: string) => string;
export type HeadersProvider = () => Record<string, string>;
export type { SocketMessage };

export type ConnectionState =
  // Nobody is signed in: no attempt until somebody is.
  | { name: "signed-out" }
  // Asking the service for the member's shard and connection key.
  | { name: "resolving"; userId: string }
  | { name: "connecting"; userId: string; socket: SocketConnection }
  | { name: "open"; userId: string; socket: SocketConnection }
  // Between a failure (or a drop) and the next attempt.
  | { name: "waiting"; userId: string; timer: ReturnType<typeof setTimeout> }
  // The retry limit is used up and the fallback was called; nothing more is tried.
  | { name: "gave-up" }
  // `close()` was called: for good.
  | { name: "closed" };

export const retryDelay = (failures: number): number => Math.min(FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, failures - 1), MAX_RETRY_DELAY_MS);

// A socket to the member's real-time shard that keeps itself connected while somebody is signed
// in: it asks `shards` for the member's shard and key, builds the address with the caller's
// builder at each attempt (so a later address carries later marks), and starts over for a new
// member. Without a retry limit it never gives up.
export class ReconnectableWebSocketConnection {
  readonly messages = new SocketMessages();
  onOpen: (() => void) | undefined = undefined;
  onClose: (() => void) | undefined = undefined;

  private state: ConnectionState = { name: "signed-out" };
  private userId: string | undefined;
  // Failed attempts in a row; an opened socket starts the count again.
  private failures = 0;
  private readonly stopFollowingIdentity: () => void;

  constructor(
    private readonly buildUrl: UrlBuilder,
    private readonly flux: Flux,
    private readonly headers: HeadersProvider,
    private readonly retryLimit?: number,
    private readonly fallback?: () => void,
  ) {
    const identity = signedInMember(flux);
    this.stopFollowingIdentity = identity.listen(this.followIdentity);
    this.followIdentity(identity.getState());
  }

  get connectionState(): ConnectionState["name"] {
    return this.state.name;
  }

  // False when the socket is not open: the text did not go out.
  send(text: string): boolean {
    return this.state.name === "open" && this.state.socket.send(text);
  }

  close(): void {
    if (this.state.name === "closed") return;
    this.stopFollowingIdentity();
    this.enter({ name: "closed" });
  }

  private readonly followIdentity = (record: SignedInRecord): void => {
    const id = record.id || undefined;
    if (id === this.userId) return;
    this.userId = id;
    if (this.state.name === "closed" || this.state.name === "gave-up") return;
    this.failures = 0;
    if (id) this.attempt(id);
    else this.enter({ name: "signed-out" });
  };

  // Leaving a state releases what it held; callbacks of a state that was left are ignored.
  private enter(next: ConnectionState): void {
    const previous = this.state;
    this.state = next;
    if (previous.name === "waiting") clearTimeout(previous.timer);
    if ((previous.name === "connecting" || previous.name === "open") && !("socket" in next && next.socket === previous.socket)) {
      previous.socket.close();
    }
  }

  private attempt(userId: string): void {
    const resolving: ConnectionState = { name: "resolving", userId };
    this.enter(resolving);
    this.flux.api.shards.get(userId, (error: ApiError | null, body: unknown) => {
      if (this.state !== resolving) return;
      const address = error ? undefined : readShardAnswer(body);
      if (error) logger.info(`realtime: no shard for the socket (status ${error.status})`);
      if (address) this.connect(userId, address);
      else this.failed(userId);
    });
  }

  private connect(userId: string, { key, shard }: ShardAddress): void {
    // Callbacks of a socket that is no longer this connection's do nothing.
    const isCurrent = (): boolean => "socket" in this.state && this.state.socket === current;
    const current: SocketConnection = webSocket().open(
      this.buildUrl(key, shard),
      {
        onOpen: () => {
          if (!isCurrent()) return;
          this.failures = 0;
          this.enter({ name: "open", userId, socket: current });
          this.onOpen?.();
        },
        onMessage: (text) => {
          if (isCurrent() && this.state.name === "open") this.messages.deliver({ data: text });
        },
        onClose: ({ code }) => {
          if (!isCurrent()) return;
          const wasOpen = this.state.name === "open";
          logger.info(`realtime: socket closed (${code})`);
          if (!wasOpen) {
            this.failed(userId);
            return;
          }
          this.onClose?.();
          this.wait(userId, RECONNECT_AFTER_DROP_MS);
        },
        onError: (message) => logger.info(`realtime: socket error: ${message}`),
      },
      this.headers(),
    );
    this.enter({ name: "connecting", userId, socket: current });
  }

  private failed(userId: string): void {
    this.failures += 1;
    if (this.retryLimit !== undefined && this.failures >= this.retryLimit) {
      this.enter({ name: "gave-up" });
      this.fallback?.();
      return;
    }
    this.wait(userId, retryDelay(this.failures));
  }

  private wait(userId: string, delay: number): void {
    const timer = setTimeout(() => {
      if (this.state.name === "waiting" && this.state.timer === timer) this.attempt(userId);
    }, delay);
    this.enter({ name: "waiting", userId, timer });
  }
}
