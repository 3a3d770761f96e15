import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed, type Model } from "../../../data/Model";
import { emailAddressPath } from "./emailAddressPath";

export const EMAIL_ADDRESSES_PREFIX = "electronicmail-addresses";
// A check that takes longer counts the address as real, so a slow service never blocks a member.
export const EMAIL_CHECK_TIME_LIMIT = 3000;

export interface EmailVerdict {
  email: string;
  valid: boolean;
}

export interface EmailAddressesState {
  // By the address exactly as it was checked (not trimmed).
  emails: Readonly<Record<string, boolean>>;
}

export interface EmailAddressesActionsApi {
  validate(email: string): Job<EmailVerdict>;
}

const saysNotReal = (body: unknown): boolean =>
  typeof body === "object" && body !== null && (body as Record<string, unknown>).valid === false;

// Only an answer saying `valid: false` makes an address not real, whatever its status.
function verdictOf(error: ApiError | null, body: unknown): boolean {
  return !(saysNotReal(body) || (error !== null && saysNotReal(error)));
}

export const EmailAddressesActions = keyed(EMAIL_ADDRESSES_PREFIX, (_key, displayName) => {
  class EmailAddressesActionsOfKey implements EmailAddressesActionsApi {
    static readonly displayName = displayName;

    validate(email: string): Job<EmailVerdict> {
      return (dispatch, flux) => {
        let decided = false;
        const decide = (valid: boolean) => {
          if (decided) return;
          decided = true;
          clearTimeout(timer);
          dispatch({ email, valid });
        };
        const timer = setTimeout(() => decide(true), EMAIL_CHECK_TIME_LIMIT);
        flux.api.electronicmail.addresses.get(emailAddressPath(email), (error: ApiError | null, body: unknown) => decide(verdictOf(error, body)));
      };
    }
  }
  return EmailAddressesActionsOfKey;
});

export const EmailAddressesStore = keyed(EMAIL_ADDRESSES_PREFIX, (key, displayName) => {
  class EmailAddressesStoreOfKey extends BaseStore<EmailAddressesState> {
    static readonly displayName = displayName;
    state: EmailAddressesState = { emails: {} };

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(EmailAddressesActions, key).validate, this.record);
    }

    record(payload: EmailVerdict | null | undefined): void {
      if (payload) this.setState({ emails: { ...this.state.emails, [payload.email]: payload.valid } });
    }
  }
  return EmailAddressesStoreOfKey;
});

type EmailAddressesStoreInstance = InstanceType<ReturnType<typeof EmailAddressesStore>>;

// The service's verdicts on addresses: `Flux.shared().get(EmailAddressesModel)`.
export const EmailAddressesModel: Model<EmailAddressesActionsApi, EmailAddressesStoreInstance> = {
  actions: EmailAddressesActions,
  store: EmailAddressesStore,
};
