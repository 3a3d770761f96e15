const NOTIFICATION = "event.dialogs.streams.notification";

// What this state needs of the streaming state that holds it: the streams' sockets.
interface StreamPush {
  push(userId: string, label: string, payload: unknown): void;
}

// Who broadcasts and who receives which stream. The service only relays the signalling between
// the pages: each viewer's media comes straight from the broadcaster's page.
export class StreamMediaState {
  readonly publishing = new Set<string>();
  // Stream id → the members receiving it.
  readonly subscribers = new Map<string, Set<string>>();

  constructor(private readonly streaming: StreamPush) {}

  viewersOf(stream: string): Set<string> {
    let viewers = this.subscribers.get(stream);
    if (!viewers) {
      viewers = new Set();
      this.subscribers.set(stream, viewers);
    }
    return viewers;
  }

  tell(to: string, session: { stream: string; viewer: string }, notification: Record<string, unknown>): void {
    this.streaming.push(to, NOTIFICATION, { session, notification });
  }

  publish(stream: string): void {
    this.publishing.add(stream);
    for (const viewer of this.viewersOf(stream)) this.tell(stream, { stream, viewer }, { type: "subscribed", from: viewer });
  }

  unpublish(stream: string): void {
    if (!this.publishing.delete(stream)) return;
    for (const viewer of this.viewersOf(stream)) this.tell(viewer, { stream, viewer }, { type: "unpublished", from: stream });
  }

  subscribe(stream: string, viewer: string): void {
    this.viewersOf(stream).add(viewer);
    if (this.publishing.has(stream)) this.tell(stream, { stream, viewer }, { type: "subscribed", from: viewer });
  }

  unsubscribe(stream: string, viewer: string): void {
    if (!this.viewersOf(stream).delete(viewer)) return;
    if (this.publishing.has(stream)) this.tell(stream, { stream, viewer }, { type: "unsubscribed", from: viewer });
  }

  // A member's last socket went: their broadcast and their receptions end.
  disconnect(userId: string): void {
    this.unpublish(userId);
    for (const stream of this.subscribers.keys()) this.unsubscribe(stream, userId);
  }
}
