import type { Observable, Subscription } from "rxjs";
import { ReconnectableWebSocketConnection, type SocketMessage } from "../api/realtime/ReconnectableWebSocketConnection";
import type { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { UserTagsModel, type UserTagsState } from "../data/users/UserTagsModel";
import { IdentityModel, type IdentityRecord } from "../src/authentication/IdentityModel";
import { urlBuilder, type PromoterFlag } from "./streamUrlBuilder";

// Frames waiting for a socket; past this the newest are dropped with a log line, so a socket
// that never opens cannot grow the queue without end.
export const SENDING_QUEUE_LIMIT = 500;

export const STREAM_PROMOTER_TAG = "dialogs.streams.promoter";

export type KeeperState =
  // An input is missing (template, member or the member's tags): frames queue.
  | { name: "without-socket" }
  // A socket exists; it opens, drops and retries by itself.
  | { name: "socket"; ws: ReconnectableWebSocketConnection; stopListening: () => void };

export interface StreamingWebSocketInputs {
  endpointFormat: Observable<string | undefined>;
  // Where the socket goes when the service hands out no key or shard.
  defaultEndpoint: Observable<string | undefined>;
}

const promoterFlagOf = ({ tags }: UserTagsState): PromoterFlag => (tags === undefined ? undefined : tags.includes(STREAM_PROMOTER_TAG));

// Keeps one socket to the streaming service for the signed-in member, rebuilt whenever the
// endpoint template, the member or the member's promoter flag changes.
export class StreamingWebSocket {
  endpointFormat: string | undefined = undefined;
  identity: string | undefined = undefined;
  isPromoter: PromoterFlag = undefined;
  sendingQueue: string[] = [];
  // What the service keeps per connection (a room joined, a broadcast published, a stream
  // received), by key: a new connection holds none of it, so every opening sends it again.
  readonly standing = new Map<string, string>();
  onMessageReceived: (text: string) => void = () => undefined;
  // Told when the member changes, after the queue was emptied.
  onIdentityChanged: () => void = () => undefined;

  private state: KeeperState = { name: "without-socket" };
  private defaultEndpoint = "";
  private stopFollowingTags: (() => void) | undefined;
  private readonly subscription: Subscription;
  private readonly stopFollowingIdentity: () => void;

  constructor(
    readonly flux: Flux,
    inputs: StreamingWebSocketInputs,
  ) {
    this.subscription = inputs.defaultEndpoint.subscribe((address) => {
      this.defaultEndpoint = address ?? "";
    });
    this.subscription.add(inputs.endpointFormat.subscribe({
      next: (template) => {
        if (template === this.endpointFormat) return;
        this.endpointFormat = template;
        this.reconnect();
      },
      error: (error: unknown) => logger.warn("streaming: the endpoint template failed", error),
    }));
    const identity = flux.get(IdentityModel).store;
    this.stopFollowingIdentity = identity.listen(this.followIdentity);
    this.followIdentity(identity.getState());
  }

  get keeperState(): KeeperState["name"] {
    return this.state.name;
  }

  get ws(): ReconnectableWebSocketConnection | undefined {
    return this.state.name === "socket" ? this.state.ws : undefined;
  }

  send(text: string): void {
    if (this.ws?.send(text)) return;
    if (this.sendingQueue.length >= SENDING_QUEUE_LIMIT) {
      logger.warn(`streaming: the sending queue is full (${SENDING_QUEUE_LIMIT}); a frame was dropped`);
      return;
    }
    this.sendingQueue.push(text);
  }

  hold(key: string, text: string): void {
    this.standing.set(key, text);
    this.send(text);
  }

  release(key: string): void {
    this.standing.delete(key);
  }

  // At every opening: the standing commands, then the queue oldest first (a standing command
  // queued meanwhile goes once, in its queued place); a frame that still cannot go waits for the
  // next opening, in its place.
  resend(): void {
    const queued = this.sendingQueue;
    this.sendingQueue = [];
    for (const text of this.standing.values()) if (!queued.includes(text)) this.send(text);
    for (const text of queued) this.send(text);
  }

  reconnect(): void {
    this.close();
    const factory = urlBuilder(this.endpointFormat, this.identity, this.isPromoter, this.defaultEndpoint);
    if (!factory) return;
    const agent = this.flux.api.additionalHeaders()["user-agent"];
    const ws = new ReconnectableWebSocketConnection(factory, this.flux, () => ({
      date: new Date().toISOString(),
      ...(agent ? { "user-agent": agent } : {}),
    }));
    const onMessage = ({ data }: SocketMessage) => {
      if (data) this.onMessageReceived(data);
    };
    ws.messages.addListener(onMessage);
    ws.onOpen = () => this.resend();
    this.state = { name: "socket", ws, stopListening: () => ws.messages.removeListener(onMessage) };
  }

  close(): void {
    if (this.state.name !== "socket") return;
    const { ws, stopListening } = this.state;
    this.state = { name: "without-socket" };
    stopListening();
    ws.onClose = undefined;
    ws.onOpen = undefined;
    ws.close();
  }

  private readonly followIdentity = (record: IdentityRecord): void => {
    const id = record.id || undefined;
    if (id === this.identity) return;
    const previous = this.identity;
    this.identity = id;
    this.stopFollowingTags?.();
    this.stopFollowingTags = undefined;
    // Frames made for one member never leave on another member's socket; those queued while
    // nobody was signed in (the first list request at start) wait for whoever signs in.
    if (previous !== undefined) {
      this.sendingQueue = [];
      this.standing.clear();
      this.onIdentityChanged();
    }
    this.isPromoter = undefined;
    if (!id) {
      this.reconnect();
      return;
    }
    const tags = this.flux.get(UserTagsModel, id);
    this.stopFollowingTags = tags.store.listen(this.followTags);
    tags.actions.get();
    // The flag may already be known (the tags were loaded before); then the socket is built here.
    if (!this.followTags(tags.store.getState())) this.reconnect();
  };

  // True when the flag changed and the socket was rebuilt.
  private readonly followTags = (state: UserTagsState): boolean => {
    const flag = promoterFlagOf(state);
    if (flag === this.isPromoter) return false;
    this.isPromoter = flag;
    this.reconnect();
    return true;
  };

  // The process keeps its keeper for good; tests end theirs.
  dispose(): void {
    this.subscription.unsubscribe();
    this.stopFollowingIdentity();
    this.stopFollowingTags?.();
    this.close();
  }
}
