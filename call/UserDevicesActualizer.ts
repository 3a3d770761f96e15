import { combineLatest, filter, map, Observable, switchMap } from "rxjs";
import type { ApiError } from "../api/ApiError";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { HardwareDevices, type DevicePermissionRecord } from "./HardwareDevices";

export interface ReportedDevice {
  name: "cam" | "mic" | "webrtc";
  meta: Record<string, never>;
}

type PutCall = (userId: string, body: ReportedDevice[], callback: (error: ApiError | null) => void) => void;

export function reportedDevices(camera: DevicePermissionRecord, microphone: DevicePermissionRecord): ReportedDevice[] {
  return [
    ...(camera.permission === "allowed" ? [{ name: "cam" as const, meta: camera.info }] : []),
    ...(microphone.permission === "allowed" ? [{ name: "mic" as const, meta: microphone.info }] : []),
    { name: "webrtc", meta: {} },
  ];
}

// Tells the service which call devices the signed-in member can use whenever that changes: at a
// sign-in, a switch of video calls on, a permission given or taken back. The permissions are
// read again at every return to the foreground; an unchanged report is not sent again, but a
// failed one is, at the next of these: one network error does not leave the member uncallable.
export class UserDevicesActualizer {
  constructor(flux: Flux = Flux.shared()) {
    const devices = HardwareDevices.shared();
    // The member and devices of the last report sent and not refused.
    let reported: string | undefined;
    combineLatest([CurrentIdentity.shared().userId, Config.shared().videoCallEnabled, devices.camera, devices.microphone])
      .pipe(
        filter((values): values is [string, true, DevicePermissionRecord, DevicePermissionRecord] => Boolean(values[0]) && values[1] === true),
        map(([userId, , camera, microphone]) => {
          const body = reportedDevices(camera, microphone);
          return { userId, body, report: JSON.stringify([userId, body]) };
        }),
        filter(({ report }) => report !== reported),
        // A newer combination drops the wait for the previous answer.
        switchMap(({ userId, body, report }) => {
          reported = report;
          return new Observable<ApiError | null>((subscriber) => (flux.api.users.devices.put as PutCall)(userId, body, (error) => subscriber.next(error))).pipe(
            map((error) => ({ error, report })),
          );
        }),
      )
      .subscribe(({ error, report }) => {
        if (!error) return;
        if (reported === report) reported = undefined;
        logger.info(`devices: the report was not taken (status ${error.status}); it goes again at the next change`);
      });
  }
}
