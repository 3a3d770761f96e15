import type { ConfigRecord } from "../ConfigValue";
import { deployment } from "./deployment";
import type { TurnSettings } from "./turnSettings";

// Read as one record by the calls: timings, the peer connection's configuration, camera defaults.
export function baseVideoCall(turn: TurnSettings) {
  return {
    timeout: 60000,
    interval: 7000,
    hangup: 30000,
    call: {
      iceServers: [{ urls: [deployment.stunAddress] }, { urls: [...deployment.turnAddresses], username: turn.username, credential: turn.credential }],
      constraints: { video: { mandatory: { minWidth: 1280, minHeight: 720 } } },
      timeout: 15000,
      muted: false,
      camera: { defaultState: true, storeLastState: false },
    },
    promoter: { delay: 3600000, attempts: 3 },
  } satisfies ConfigRecord;
}
