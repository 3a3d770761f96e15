import { isRecord } from "../platform/isRecord";
import type { IceServer } from "../platform/webrtc";

export interface CameraSettings {
  defaultState?: boolean;
  storeLastState?: boolean;
}

// The "videoCall" configuration block, as the call machinery reads it.
export interface VideoCallSettings {
  // Sync loop period, ms.
  interval?: number;
  // Inactivity time before a call stops with "timeout", ms.
  timeout?: number;
  // Local hang-up countdown of a direction, ms.
  hangup?: number;
  call?: {
    iceServers?: IceServer[];
    // Grace of an ICE "disconnected" state, ms.
    timeout?: number;
    constraints?: Record<string, unknown>;
    muted?: boolean;
    camera?: CameraSettings;
  };
}

// What the gate hands to every part of a call.
export interface CallSettings {
  media: VideoCallSettings;
}

const numberAt = (record: Record<string, unknown>, key: string): number | undefined => (typeof record[key] === "number" ? record[key] : undefined);

// Only the values of the expected types are taken; the rest stays unset.
export function readVideoCallSettings(value: unknown): VideoCallSettings {
  if (!isRecord(value)) return {};
  const call = isRecord(value.call) ? value.call : {};
  const camera = isRecord(call.camera) ? call.camera : {};
  return {
    interval: numberAt(value, "interval"),
    timeout: numberAt(value, "timeout"),
    hangup: numberAt(value, "hangup"),
    call: {
      iceServers: Array.isArray(call.iceServers) ? (call.iceServers.filter((server) => isRecord(server) && (typeof server.urls === "string" || Array.isArray(server.urls))) as IceServer[]) : undefined,
      timeout: numberAt(call, "timeout"),
      constraints: isRecord(call.constraints) ? call.constraints : undefined,
      muted: call.muted === true,
      camera: {
        defaultState: typeof camera.defaultState === "boolean" ? camera.defaultState : undefined,
        storeLastState: camera.storeLastState === true,
      },
    },
  };
}
