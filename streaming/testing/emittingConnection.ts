import { of, Subscription } from "rxjs";
import { afterEach, beforeEach, vi } from "vitest";
import type { Flux } from "../../data/Flux";
import { setLogSink } from "../../platform/logger";
import { testFlux } from "../../data/testing/testFlux";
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

export interface ProviderFixture {
  flux(): Flux;
  wire(): EmittingConnection;
  subscription(): Subscription;
}

// Each test gets a fresh container and connection (also as the shared one), with the provider
// started on a subscription that ends after the test.
export function useStartedProvider(start: (flux: Flux, connection: StreamConnection, subscription: Subscription) => void): ProviderFixture {
  let flux: Flux;
  let wire: EmittingConnection;
  let subscription: Subscription;
  beforeEach(() => {
    setLogSink(() => undefined);
    flux = testFlux();
    wire = emittingConnection(flux);
    vi.spyOn(StreamConnection, "shared").mockReturnValue(wire.connection);
    subscription = new Subscription();
    start(flux, wire.connection, subscription);
  });
  afterEach(() => {
    subscription.unsubscribe();
    vi.restoreAllMocks();
    setLogSink(null);
  });
  return { flux: () => flux, wire: () => wire, subscription: () => subscription };
}
