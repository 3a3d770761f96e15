import type { SocketCloseEvent, SocketConnection, SocketHandlers, SocketState, WebSocketFactory } from "./WebSocketFactory";

// Close codes the browser reports: 1005 when the client closed without a code,
// 1006 when the connection went away (or never came) without a close frame.
const NO_STATUS = 1005;
const ABNORMAL = 1006;

// The service side of one socket the app opened; tests drive it.
export interface MemorySocket extends SocketConnection {
  readonly headers: Record<string, string>;
  // Frames the app sent while the socket was open, oldest first.
  readonly sent: string[];
  // How the app closed it, if it did.
  readonly closedByClient: SocketCloseEvent | null;
  accept(): void;
  receive(text: string): void;
  // The service closes the connection (with a close frame when a code is given).
  drop(code?: number, reason?: string): void;
  // Nothing listens at the address: error, then close, as a browser reports it.
  refuse(): void;
}

export interface MemoryWebSocket extends WebSocketFactory {
  opened(): MemorySocket[];
  last(): MemorySocket | undefined;
  // While set, new sockets are refused right after they are opened.
  setRefuseConnections(refuse: boolean): void;
}

function createMemorySocket(url: string, handlers: SocketHandlers, headers: Record<string, string>): MemorySocket {
  let state: SocketState = "connecting";
  const sent: string[] = [];
  let closedByClient: SocketCloseEvent | null = null;

  const finish = (event: SocketCloseEvent) => {
    if (state === "closed") return;
    state = "closed";
    handlers.onClose?.(event);
  };

  return {
    url,
    headers,
    sent,
    get closedByClient() {
      return closedByClient;
    },
    state: () => state,
    send(text) {
      if (state !== "open") return false;
      sent.push(text);
      return true;
    },
    close(code, reason = "") {
      if (state === "closing" || state === "closed") return;
      state = "closing";
      closedByClient = { code: code ?? NO_STATUS, reason };
      const event = closedByClient;
      // The browser reports a close the app asked for later, never inside close().
      queueMicrotask(() => finish(event));
    },
    accept() {
      if (state !== "connecting") throw new Error(`cannot accept a socket that is ${state}`);
      state = "open";
      handlers.onOpen?.();
    },
    receive(text) {
      if (state !== "open") throw new Error(`cannot deliver a frame to a socket that is ${state}`);
      handlers.onMessage?.(text);
    },
    drop(code, reason = "") {
      if (state === "closed") return;
      if (code === undefined) handlers.onError?.("connection lost");
      finish({ code: code ?? ABNORMAL, reason });
    },
    refuse() {
      if (state !== "connecting") throw new Error(`cannot refuse a socket that is ${state}`);
      handlers.onError?.("connection refused");
      finish({ code: ABNORMAL, reason: "" });
    },
  } satisfies MemorySocket;
}

export function createMemoryWebSocket(): MemoryWebSocket {
  const sockets: MemorySocket[] = [];
  let refuseAll = false;
  return {
    open(url, handlers, headers = {}) {
      const socket = createMemorySocket(url, handlers, { ...headers });
      sockets.push(socket);
      if (refuseAll) queueMicrotask(() => socket.state() === "connecting" && socket.refuse());
      return socket;
    },
    opened: () => [...sockets],
    last: () => sockets[sockets.length - 1],
    setRefuseConnections(refuse) {
      refuseAll = refuse;
    },
  } satisfies MemoryWebSocket;
}
