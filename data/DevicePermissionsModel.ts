/*
 * Keeps, per key, whether push notifications are enabled. Calling updatePushNotification
 * dispatches its boolean at once, and the store made under the same key writes it to its state and
 * tells its listeners.
 */
import type { Job } from "./Action";
import { BaseStore } from "./BaseStore";
import type { Flux } from "./Flux";
import { keyed, type Model } from "./Model";

export const DEVICE_PERMISSIONS_PREFIX = "device-permissions";

export interface DevicePermissionsState {
  // Absent until the push-permission checker has run.
  pushNotificationsEnabled?: boolean;
}

export interface DevicePermissionsActionsApi {
  updatePushNotification(enabled: boolean): Job<boolean>;
}

// "device-permissions." + key; the app uses the key "default" alone.
export const DevicePermissionsActions = keyed(DEVICE_PERMISSIONS_PREFIX, (_key, displayName) =>
  class implements DevicePermissionsActionsApi {
    static readonly displayName = displayName;

    updatePushNotification(enabled: boolean): Job<boolean> {
      return (dispatch) => dispatch(enabled);
    }
  },
);

/**
 * Starts with no field set, so readers can tell "not checked yet" from a false answer.
 */
export class DevicePermissionsStore extends BaseStore<DevicePermissionsState> {
  state: DevicePermissionsState = {};
}

export const DevicePermissionsStores = keyed(DEVICE_PERMISSIONS_PREFIX, (key, displayName) =>
  class extends DevicePermissionsStore {
    static readonly displayName = displayName;
    constructor(flux: Flux) {
      super();
      // Asks with the store's own key; without it the store would bind to the actions of the
      // default key.
      const actions = flux.getActions(DevicePermissionsActions, key);
      // A null payload is stored as undefined, which reads the same as not yet checked.
      this.bindAction(actions.updatePushNotification, (enabled) => this.setState({ pushNotificationsEnabled: enabled ?? undefined }));
    }
  },
);

export const DevicePermissionsModel: Model<DevicePermissionsActionsApi, DevicePermissionsStore> = {
  actions: DevicePermissionsActions,
  store: DevicePermissionsStores,
};
