import { CallNetwork } from "./CallNetwork";
import type { SessionNetworkFactory } from "./SessionNetwork";

let factory: SessionNetworkFactory = (attendee, settings, api, bus) => new CallNetwork(attendee, settings, api, bus);

// Each session's signalling side; tests put a network of their own in its place.
export const createSessionNetwork: SessionNetworkFactory = (attendee, settings, api, bus) => factory(attendee, settings, api, bus);

export function installSessionNetworks(next: SessionNetworkFactory): void {
  factory = next;
}
