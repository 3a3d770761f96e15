import { DevicePermissionsModel } from "../data/DevicePermissionsModel";
import type { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { push } from "../platform/push";
import { PushNotificationPermissions } from "./PushNotificationPermissions";
import { readPushPermission } from "./readPushPermission";

// Reads the device's push permission and hands it to the device permissions model and to
// `PushNotificationPermissions`; a failed read leaves both as they were.
export function publishPushPermission(flux: Flux, reader: string): Promise<void> {
  return readPushPermission(push()).then(
    (enabled) => {
      flux.get(DevicePermissionsModel).actions.updatePushNotification(enabled);
      PushNotificationPermissions.shared().pushNotificationEnabled.next(enabled);
    },
    (error: unknown) => logger.warn(`${reader}: the permission was not read: ${errorText(error)}`),
  );
}
