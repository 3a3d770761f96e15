import { logger } from "../../platform/logger";

// One received frame; `data` is its text, possibly empty.
export interface SocketMessage {
  data: string;
}

export type SocketMessageListener = (message: SocketMessage) => void;

// The frames of a socket, handed to every listener in the order they were added.
export class SocketMessages {
  private readonly listeners = new Set<SocketMessageListener>();

  addListener(listener: SocketMessageListener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  removeListener(listener: SocketMessageListener): void {
    this.listeners.delete(listener);
  }

  deliver(message: SocketMessage): void {
    for (const listener of [...this.listeners]) {
      // One failing listener must not keep the frame from the others, nor end the socket.
      try {
        listener(message);
      } catch (error) {
        logger.error("realtime: a message listener failed", error);
      }
    }
  }
}
