/*
 * Turns a request to dial into a start command on the shared call bus. The attendee comes out of
 * the pair key when the actions class is made, so a caller passes only the video options. The
 * store holds no data.
 */
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import { keyed, type Model } from "../data/Model";
import { readCallPairKey } from "./callPairKey";
import { CallApi } from "./CallApi";

export interface DialOptions {
  requestRemoteVideo?: boolean;
  shareLocalVideo?: boolean;
}

/**
 * Directions are seen from the own side: in is the attendee's video coming here, out is the own
 * video going there.
 */
export interface CallStartOptions {
  in?: boolean;
  out?: boolean;
}

const CALL_DIALING_PREFIX = "call-calling";

export interface CallDialingActions {
  dial(options: DialOptions): Job<CallStartOptions>;
}

export class CallDialingStore extends BaseStore<object> {
  state = {};
}

const actions = keyed(CALL_DIALING_PREFIX, (key, displayName) => {
  const { attendee } = readCallPairKey(key, displayName);
  return class implements CallDialingActions {
    static readonly displayName = displayName;

    // A value not given stays unset.
    dial(options: DialOptions): Job<CallStartOptions> {
      return (dispatch) => {
        // For example, { shareLocalVideo: true } becomes { out: true } with no in key at all,
        // while { requestRemoteVideo: false } becomes { in: false }, so a listener can tell unset
        // from refused.
        const start: CallStartOptions = {
          ...(options.requestRemoteVideo !== undefined && { in: options.requestRemoteVideo === true }),
          ...(options.shareLocalVideo !== undefined && { out: options.shareLocalVideo === true }),
        };
        CallApi.shared().emit("command.chat.media.start", attendee, start);
        dispatch(start);
      };
    }
  };
});

const store = keyed(CALL_DIALING_PREFIX, (_key, displayName) =>
  class extends CallDialingStore {
    static readonly displayName = displayName;
  },
);

// "call-calling." + the key: asks the call machinery to start a call to the attendee.
export const CallDialingModel: Model<CallDialingActions, CallDialingStore> = { actions, store };
