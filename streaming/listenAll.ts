import type { Subscription } from "rxjs";
import type { FrameListener, StreamConnection } from "./StreamConnection";

// Adds the listeners now and removes them when the subscription ends.
export function listenAll(connection: StreamConnection, listeners: Record<string, FrameListener>, subscription: Subscription): void {
  for (const [label, listener] of Object.entries(listeners)) connection.addListener(label, listener);
  subscription.add(() => {
    for (const [label, listener] of Object.entries(listeners)) connection.removeListener(label, listener);
  });
}
