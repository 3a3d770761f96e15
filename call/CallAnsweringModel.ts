/*
 * Lets a member answer or decline the incoming call of one attendee. The key names the pair; both
 * actions look up the invitation in the member's `CallOperatorModel` state when they run, and emit
 * a command carrying it on the shared `CallApi` bus. The store stays empty, because the ringing
 * status lives in the operator's store.
 */
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { CallApi } from "./CallApi";
import { readCallPairKey } from "./callPairKey";
import { CallOperatorModel } from "./CallOperatorModel";

const CALL_ANSWERING_PREFIX = "call-answering";

export interface CallAnsweringActions {
  answer(): Job<null>;
  reject(): Job<null>;
}

// The ringing invitation, only while it is this attendee's.
function ringingFrom(flux: Flux, user: string, attendee: string) {
  // The operator's state is kept per user, not per pair, so the sender is compared too: while
  // 100005 rings, the model for 100006 gets undefined.
  const status = flux.get(CallOperatorModel, user).store.getState();
  return status.status === "ringing" && status.invite?.sender === attendee ? status.invite : undefined;
}

const actions = keyed(CALL_ANSWERING_PREFIX, (key, displayName) => {
  const { user, attendee } = readCallPairKey(key, displayName);
  // A second press finds the status moved on and does nothing.
  const command = (label: string): Job<null> => (dispatch, flux) => {
    const invite = ringingFrom(flux, user, attendee);
    if (invite) CallApi.shared().emit(label, invite);
    // Dispatched even when nothing was emitted, so the job gives its null either way.
    dispatch(null);
  };
  return class implements CallAnsweringActions {
    static readonly displayName = displayName;

    answer(): Job<null> {
      return command("command.chat.media.answer");
    }

    reject(): Job<null> {
      return command("command.chat.media.decline");
    }
  };
});

export class CallAnsweringStore extends BaseStore<object> {
  state = {};
}

const store = keyed(CALL_ANSWERING_PREFIX, (_key, displayName) =>
  class extends CallAnsweringStore {
    static readonly displayName = displayName;
  },
);

// "call-answering." + the pair key: answers or declines the attendee's ringing invitation.
export const CallAnsweringModel: Model<CallAnsweringActions, CallAnsweringStore> = { actions, store };
