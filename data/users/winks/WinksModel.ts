/*
 * Sends winks through the service API, from a model keyed by the sender's id. The action checks
 * both ids and the template before making a request, and reports the outcome through dispatch with
 * an error or null, never with a result. The store stays empty and binds no action; it fills the
 * store half of the model.
 */
import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../Action";
import { BaseStore } from "../../BaseStore";
import { logger } from "../../../platform/logger";
import { keyed, type Model } from "../../Model";

const WINKS_PREFIX = "dialogs-winks";
// All three go into the request path as they are.
const USER_ID_FORM = /^\d+$/;
/**
 * At least one dot is needed: "users.liked" passes, while "users" and "../users" do not.
 */
const TEMPLATE_FORM = /^[a-z]+(\.[a-z-]+)+$/;

export interface WinksActionsApi {
  wink(recipientId: string, template: string): Job<never>;
}

// "dialogs-winks." + sender id: sends winks; nothing is kept of them.
const WinksActions = keyed(WINKS_PREFIX, (senderId, displayName) =>
  class implements WinksActionsApi {
    static readonly displayName = displayName;

    wink(recipientId: string, template: string): Job<never> {
      return (dispatch, flux) => {
        if (!USER_ID_FORM.test(recipientId) || !USER_ID_FORM.test(senderId) || !TEMPLATE_FORM.test(template)) {
          logger.warn("winks: a wink with a malformed member id or template was not sent");
          // A refused wink ends in dispatch too, so the caller learns of it as of a failed
          // request.
          dispatch(null, new Error("winks: malformed member id or template"));
          return;
        }
        flux.api.dialogs.winks.post(recipientId, senderId, template, (error: ApiError | null) => dispatch(null, error));
      };
    }
  },
);

export class WinksStore extends BaseStore<Record<never, never>> {
  state = {};
}

const WinksStoreOfKey = keyed(WINKS_PREFIX, (_senderId, displayName) =>
  class extends WinksStore {
    static readonly displayName = displayName;
  },
);

export const WinksModel: Model<WinksActionsApi, WinksStore> = { actions: WinksActions, store: WinksStoreOfKey };
