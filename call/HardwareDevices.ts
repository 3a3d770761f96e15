import { filter, from, map, shareReplay, switchMap, type Observable } from "rxjs";
import { ApplicationFocus } from "../platform/app-state/ApplicationFocus";
import { permissions, type PermissionKind, type PermissionStatus, type PermissionStatuses } from "../platform/permissions";
import { singleton } from "../platform/singleton";

export type DevicePermission = "allowed" | "denied" | "undetermined";

export interface DevicePermissionRecord {
  permission: DevicePermission;
  info: Record<string, never>;
}

export function devicePermissionOf(status: PermissionStatus | undefined): DevicePermission {
  if (status === "authorized") return "allowed";
  if (status === "denied" || status === "restricted") return "denied";
  return "undetermined";
}

// Asked again each time the app comes to the foreground; a newer focus replaces a check
// still running. The last record stays for late subscribers.
function permissionStream(kind: PermissionKind): Observable<DevicePermissionRecord> {
  return ApplicationFocus.shared().focusState.pipe(
    filter((focus) => focus === "focused"),
    switchMap(() => from(permissions().checkMultiple([kind]).catch((): PermissionStatuses => ({})))),
    map((statuses): DevicePermissionRecord => ({ permission: devicePermissionOf(statuses[kind]), info: {} })),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

// The process's camera and microphone permissions, as the calls read them.
export class HardwareDevices {
  static readonly shared = singleton(() => new HardwareDevices());

  readonly camera = permissionStream("camera");
  readonly microphone = permissionStream("microphone");
}
