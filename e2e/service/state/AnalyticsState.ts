import type { TrackedCall } from "../../../platform/analytics";
import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

// What the pages posted to the analytics collector, in the order received.
export const trackedCalls = perState((): TrackedCall[] => []);

// Names of the events logged to the analytics service, with their parameters.
export const loggedEvents = (state: ServiceState) =>
  trackedCalls(state).flatMap((call) => (call.service === "analytics" && call.call === "logEvent" ? [{ name: call.name, params: call.params }] : []));
