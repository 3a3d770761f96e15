import { of } from "rxjs";
import type { Flux } from "../../data/Flux";
import { StreamConnection } from "../StreamConnection";

export interface EmittingConnection {
  connection: StreamConnection;
  // Hands a frame to the connection's listeners as if the service had pushed it.
  push(label: string, payload?: unknown): void;
  // Frames the app handed to the connection, as {label, payload}.
  sent(): { label: string; payload?: unknown }[];
}

// A connection that never opens a socket: pushed frames are played in, sent ones kept.
export function emittingConnection(flux: Flux): EmittingConnection {
  const connection = new StreamConnection(flux, { endpointFormat: of(undefined), defaultEndpoint: of(undefined) });
  return {
    connection,
    push: (label, payload) => connection.emit(label, payload === undefined ? { label } : { label, payload }),
    sent: () => connection.websocket.sendingQueue.map((text) => JSON.parse(text) as { label: string; payload?: unknown }),
  };
}
