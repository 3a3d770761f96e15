import type { SessionNetworkFactory } from "./SessionNetwork";
import { SignallingNetwork } from "./SignallingNetwork";

let factory: SessionNetworkFactory = (attendee, _settings, api, bus) => new SignallingNetwork(attendee, api, bus);

// Each session's signalling side; tests put a network of their own in its place.
export const createSessionNetwork: SessionNetworkFactory = (attendee, settings, api, bus) => factory(attendee, settings, api, bus);

export function installSessionNetworks(next: SessionNetworkFactory): void {
  factory = next;
}
