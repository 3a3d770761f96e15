import { errorText } from "../operators";
import { nativeConfig } from "../native-config";
import { rewriteSocketUrl, socketRewritesOf } from "./socketRewrites";
import type { SocketConnection, SocketState, WebSocketFactory } from "./WebSocketFactory";

const STATES: SocketState[] = ["connecting", "open", "closing", "closed"];
// Reported when the socket could not even be made (malformed address).
const ABNORMAL = 1006;

// Browsers accept only 1000 and 3000–4999 from a page; anything else closes plainly.
const closableCode = (code: number | undefined): code is number =>
  code !== undefined && (code === 1000 || (code >= 3000 && code <= 4999));

export function createBrowserWebSocket(Socket: typeof WebSocket = WebSocket): WebSocketFactory {
  return {
    // Browsers cannot send headers on the upgrade request; they are dropped here.
    open(url, handlers) {
      const address = rewriteSocketUrl(url, socketRewritesOf(nativeConfig()));
      let socket: WebSocket;
      try {
        socket = new Socket(address);
      } catch (error) {
        queueMicrotask(() => {
          handlers.onError?.(errorText(error) || "cannot open socket");
          handlers.onClose?.({ code: ABNORMAL, reason: "" });
        });
        return { url, state: () => "closed", send: () => false, close: () => undefined } satisfies SocketConnection;
      }
      socket.onopen = () => handlers.onOpen?.();
      socket.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === "string") handlers.onMessage?.(event.data);
      };
      socket.onerror = () => handlers.onError?.("socket error");
      socket.onclose = (event) => handlers.onClose?.({ code: event.code, reason: event.reason });
      return {
        url,
        state: () => STATES[socket.readyState] ?? "closed",
        send(text) {
          if (socket.readyState !== Socket.OPEN) return false;
          socket.send(text);
          return true;
        },
        close(code, reason) {
          try {
            if (closableCode(code)) socket.close(code, reason);
            else socket.close();
          } catch {
            // A reason over 123 bytes is refused; the socket still closes, without it.
            socket.close(code);
          }
        },
      } satisfies SocketConnection;
    },
  } satisfies WebSocketFactory;
}
