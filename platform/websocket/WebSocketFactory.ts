export type SocketState = "connecting" | "open" | "closing" | "closed";

export interface SocketCloseEvent {
  code: number;
  reason: string;
}

export interface SocketHandlers {
  onOpen?: () => void;
  onMessage?: (text: string) => void;
  onClose?: (event: SocketCloseEvent) => void;
  onError?: (message: string) => void;
}

export interface SocketConnection {
  readonly url: string;
  state(): SocketState;
  // False when the socket is not open: the frame was not sent.
  send(text: string): boolean;
  close(code?: number, reason?: string): void;
}

export interface WebSocketFactory {
  // Headers are sent where the platform allows it (not by browsers); recorded in memory.
  open(url: string, handlers: SocketHandlers, headers?: Record<string, string>): SocketConnection;
}
