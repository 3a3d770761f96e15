/*
 * Ends the call with one attendee through a stop command on the shared call bus, either on request
 * or after a cancelled payment. The action and the payment listener share one helper. The store
 * holds no data; its constructor attaches the listener, so the payment path works for a pair once
 * its store has been made.
 */
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { CallApi } from "./CallApi";
import { readCallPairKey } from "./callPairKey";
import { CallOperatorModel } from "./CallOperatorModel";

const CALL_INTERRUPTING_PREFIX = "call-interrupting";

export interface CallInterruptingActions {
  interrupt(cta?: string): Job<string | null>;
}

/**
 * Without a cta the event carries the attendee alone, not a second argument holding undefined.
 */
const stop = (attendee: string, cta?: string): void => {
  CallApi.shared().emit("command.chat.media.stop", attendee, ...(cta !== undefined ? [{ cta }] : []));
};

const actions = keyed(CALL_INTERRUPTING_PREFIX, (key, displayName) => {
  const { attendee } = readCallPairKey(key, displayName);
  return class implements CallInterruptingActions {
    static readonly displayName = displayName;

    interrupt(cta?: string): Job<string | null> {
      return (dispatch) => {
        stop(attendee, cta);
        dispatch(cta ?? null);
      };
    }
  };
});

export class CallInterruptingStore extends BaseStore<object> {
  state = {};
}

const store = keyed(CALL_INTERRUPTING_PREFIX, (key, displayName) => {
  const { user, attendee } = readCallPairKey(key, displayName);
  return class extends CallInterruptingStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      // The operator store is kept per user, not per pair, so its status may be about a call with
      // somebody else.
      const operator = flux.get(CallOperatorModel, user).store;
      // Paying cancelled ends the call only while it is still connecting.
      CallApi.shared().addListener("event.call.payment.canceled", () => {
        const status = operator.getState();
        // The listener takes no attendee from the event and runs in the store of each pair, so
        // this comparison keeps the other pairs from sending a stop for their own attendee.
        if (status.status === "connecting" && status.attendee === attendee) stop(attendee);
      });
    }
  };
});

// "call-interrupting." + the pair key: ends the call with the attendee.
export const CallInterruptingModel: Model<CallInterruptingActions, CallInterruptingStore> = { actions, store };
