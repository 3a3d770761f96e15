import type { ApiError } from "../../api/ApiError";
import type { Job } from "../../data/Action";
import { deepEqual } from "../../config/deepEqual";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import { heldPresence, OFFLINE, readPresence, type PresenceRecord } from "./PresenceRecord";

const USER_PRESENCE_PREFIX = "user-presence";

export interface UserPresenceActionsApi {
  get(): Job<PresenceRecord>;
  actualize(presence: PresenceRecord): Job<PresenceRecord>;
}

// "user-presence." + id: whether a member is online and on which devices. A failed read shows the
// member offline rather than failing.
const UserPresenceActions = keyed(USER_PRESENCE_PREFIX, (userId, displayName) =>
  class implements UserPresenceActionsApi {
    static readonly displayName = displayName;

    get(): Job<PresenceRecord> {
      return (dispatch, flux) => {
        flux.api.presence.get(userId, (error: ApiError | null, body: unknown) => dispatch(error ? OFFLINE : readPresence(body)));
      };
    }

    // A record fetched elsewhere (by a video call) replaces the held one.
    actualize(presence: PresenceRecord): Job<PresenceRecord> {
      return (dispatch) => dispatch(presence);
    }
  },
);

export class PresenceStore extends BaseStore<PresenceRecord> {
  state: PresenceRecord = {};

  isFilled(): boolean {
    return this.state.online !== undefined;
  }

  // Listeners and readers get a copy, so nobody changes the held record.
  protected override output(state: PresenceRecord): PresenceRecord {
    return state.devices ? { ...state, devices: [...state.devices] } : { ...state };
  }

  // Each record replaces the held one whole; an empty one, or the held one again, changes nothing
  // and tells nobody (every view of the member asks again, and each answer drew them all again).
  replace(presence: PresenceRecord | null | undefined): boolean {
    if (typeof presence !== "object" || presence === null || Object.keys(presence).length === 0) return true;
    const held = heldPresence(presence);
    if (deepEqual(held, this.state)) return false;
    this.state = held;
    this.emitChange();
    return true;
  }
}

const UserPresenceStore = keyed(USER_PRESENCE_PREFIX, (userId, displayName) =>
  class extends PresenceStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserPresenceActions, userId);
      this.bindAction(actions.get, this.replace);
      this.bindAction(actions.actualize, this.replace);
    }
  },
);

export const UserPresenceModel: Model<UserPresenceActionsApi, PresenceStore> = { actions: UserPresenceActions, store: UserPresenceStore };
