/*
 * Posts bonus code activations for one member and remembers those the service accepted. The post's
 * callback dispatches the accepted record, or null with the error, and the member's store, bound
 * to that same action, appends only real records. Actions and store are both keyed by user id, so
 * they meet only under the same id.
 */
import type { ApiError } from "../../api/ApiError";
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import type { Code } from "./Code";

const CODES_PREFIX = "codes";

export interface ActivatedCode {
  type: Code;
  code?: string;
}

export interface CodesState {
  // In the order of activation; lives for the process.
  activatedCodes: ActivatedCode[];
}

export interface CodesActionsApi {
  activate(type: Code | undefined, code: string | undefined): Job<ActivatedCode>;
}

// "codes." + id: the bonus codes the service took for the member since the app started.
const CodesActions = keyed(CODES_PREFIX, (userId, displayName) =>
  class implements CodesActionsApi {
    static readonly displayName = displayName;

    activate(type: Code | undefined, code: string | undefined): Job<ActivatedCode> {
      return (dispatch, flux) => {
        // Without a type there is no route to post to; the empty dispatch still ends the job, and
        // the store ignores it.
        if (!type) {
          dispatch();
          return;
        }
        // An undefined code is left out of the body, and below out of the record, instead of
        // becoming a key without a value.
        const body = { ...(code !== undefined && { code }), "sender-id": userId };
        flux.api.codes[type].post(userId, body, (error: ApiError | null) => dispatch(error ? null : { type, ...(code !== undefined && { code }) }, error));
      };
    }
  },
);

export class CodesStore extends BaseStore<CodesState> {
  state: CodesState = { activatedCodes: [] };

  activated(record: ActivatedCode | null | undefined): void {
    // Null comes from a failed post and undefined from a call without a type; neither adds a
    // record. Building a new array leaves a state read earlier untouched.
    if (record) this.setState({ activatedCodes: [...this.state.activatedCodes, record] });
  }
}

const CodesStoreOfId = keyed(CODES_PREFIX, (userId, displayName) =>
  class extends CodesStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(CodesActions, userId).activate, this.activated);
    }
  },
);

export const CodesModel: Model<CodesActionsApi, CodesStore> = { actions: CodesActions, store: CodesStoreOfId };
