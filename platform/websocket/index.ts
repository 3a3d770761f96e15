/*
 * Keeps the app's socket factory in a slot, so callers look it up when called, not at import.
 */
import { createSlot } from "../slot";
import type { WebSocketFactory } from "./WebSocketFactory";

export type { SocketCloseEvent, SocketConnection, SocketHandlers, SocketState, WebSocketFactory } from "./WebSocketFactory";

const slot = createSlot<WebSocketFactory>("websocket");
export const installWebSocket = slot.set;
export const webSocket = (): WebSocketFactory => slot.get();
