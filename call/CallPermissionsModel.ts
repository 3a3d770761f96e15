/*
 * Keeps one flag per member, raised when the call bus reports the "camera-blocked" overlay. Either
 * action lowers it, and the two differ only in the store: `ignore` also sends OVERLAY_CLOSED back
 * over the bus. Because both jobs carry null, the store tells them apart by the action it bound.
 */
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { CallApi } from "./CallApi";
import { OVERLAY_CLOSED } from "./probeCamera";

const CALL_PERMISSIONS_PREFIX = "call-permissions";

export interface CallPermissionsState {
  needPermissions: boolean;
}

export interface CallPermissionsActions {
  ignore(): Job<null>;
  reset(): Job<null>;
}

const actions = keyed(CALL_PERMISSIONS_PREFIX, (_userId, displayName) =>
  class implements CallPermissionsActions {
    static readonly displayName = displayName;

    ignore(): Job<null> {
      return (dispatch) => dispatch(null);
    }

    reset(): Job<null> {
      return (dispatch) => dispatch(null);
    }
  },
);

export class CallPermissionsStore extends BaseStore<CallPermissionsState> {
  state: CallPermissionsState = { needPermissions: false };
}

const store = keyed(CALL_PERMISSIONS_PREFIX, (userId, displayName) =>
  class extends CallPermissionsStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const bound = flux.getActions(actions, userId);
      CallApi.shared().addListener("overlay", (name: unknown) => {
        if (name === "camera-blocked") this.setState({ needPermissions: true });
      });
      this.bindAction(bound.reset, () => {
        this.state = { needPermissions: false };
      });
      // The waiting camera request tries once more; a reset leaves it waiting.
      this.bindAction(bound.ignore, () => {
        // Lowered before the emit, because bus listeners run inside it: if the retry is refused at
        // once, "camera-blocked" raises the flag again and must not be overwritten afterwards.
        this.state = { needPermissions: false };
        CallApi.shared().emit(OVERLAY_CLOSED);
      });
    }
  },
);

// "call-permissions." + user id: the camera was refused during a call, the settings should be offered.
export const CallPermissionsModel: Model<CallPermissionsActions, CallPermissionsStore> = { actions, store };
