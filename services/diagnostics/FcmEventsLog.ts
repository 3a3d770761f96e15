/*
 * Writes one event for a push token got and one for a token refreshed, both through
 * ServiceEventLog on the api of the given Flux, with the token, the device fingerprint (which may
 * be undefined) and the instance id.
 */
import { ServiceEventLog } from "../../data/annals/ServiceEventLog";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";

// Entries of the service's event log about the device's push token, named in their body.
export class FcmEventsLog {
  static readonly shared = singleton(() => new FcmEventsLog(Flux.shared()));

  constructor(private readonly flux: Flux) {}

  logFcmTokenGot(token: string, deviceFingerprint: string | undefined, instanceId: string): void {
    ServiceEventLog.writeNamedInBody(this.flux.api, "fcm_token_got", { token, deviceFingerprint, instanceId });
  }

  logFcmTokenRefreshed(token: string, deviceFingerprint: string | undefined, instanceId: string): void {
    ServiceEventLog.writeNamedInBody(this.flux.api, "fcm_token_refreshed", { token, deviceFingerprint, instanceId });
  }
}
