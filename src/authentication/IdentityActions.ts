import type { Job } from "../../data/Action";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { USER_ID_VARIABLE } from "./USER_ID_VARIABLE";
import { composeEmail } from "./composeEmail";
import { currentIdentityRecord, IDENTITY_DISPLAY_NAME } from "./currentIdentityRecord";
import { generateDemoPassword } from "./generateDemoPassword";
import { askIdentity, takeEarlyIdentityCall, type IdentityOutcome } from "./earlyIdentityCall";
import { identityCall, withToken } from "./identityCall";
import { stamp } from "./identityPayload";
import { readIdentityAnswer, type IdentityRecord, type SocialProvider } from "./IdentityRecord";
import { isDemoEmail } from "./isDemoEmail";
import { SessionTokenStore } from "./SessionTokenStore";
import { signUpViaOAuth2Job } from "./signUpViaOAuth2Job";
import { authorizeProvider } from "./socialAccount";
import { withoutSecret } from "./withoutSecret";

// Sent beside a new password; like the password, it is never kept.
export const CURRENT_PASSWORD_FIELD = "current-password";

export interface IdentityFields {
  email?: string;
  password?: string;
  [CURRENT_PASSWORD_FIELD]?: string;
  [field: string]: unknown;
}

// Every way of signing in, up or out. Each job dispatches once: the payload, or the error alone.
export class IdentityActions {
  static readonly displayName = IDENTITY_DISPLAY_NAME;

  auth = (token: string): Job<IdentityRecord> => (dispatch, flux) => {
    const api = flux.api;
    const settle = (outcome: IdentityOutcome) => {
      if ("error" in outcome) {
        dispatch(null, outcome.error);
        return;
      }
      const answer = readIdentityAnswer(outcome.answer.body);
      dispatch({ ...answer, token, ...stamp("signin:token", "signin", isDemoEmail(answer.email, api.getBaseHost())) });
    };
    const early = takeEarlyIdentityCall(api, token);
    // An answer the entry already has signs in at once: the root does so before its first render.
    if (early?.settled) {
      settle(early.settled);
      return;
    }
    if (!early) api.authorize.token(token);
    void (early?.outcome ?? askIdentity(api)).then(settle);
  };

  signUp = (email: string, password: string): Job<IdentityRecord> => (dispatch, flux) => {
    const api = flux.api;
    const trimmed = email.trim();
    const current = currentIdentityRecord(flux);
    // A demo account becomes the member's real one in place, under its own token: the id stays.
    if (current.id && current.demo === true) {
      identityCall(api.identity.patch, { email: trimmed, password }).then(
        ({ token }) => dispatch({ email: trimmed, ...withToken(token), ...stamp("signup:password", "signup", false) }),
        (error: unknown) => dispatch(null, error),
      );
      return;
    }
    api.authorize.basic(trimmed, password);
    identityCall(api.identity.register, { email: trimmed, password }).then(
      ({ body, token }) => dispatch({ ...readIdentityAnswer(body), ...withToken(token), ...stamp("signup:password", "signup", false) }),
      (error: unknown) => dispatch(null, error),
    );
  };

  // The password lives only in this request: afterwards the account is reached by its token.
  signUpAsAnonymous = (): Job<IdentityRecord> => (dispatch, flux) => {
    const api = flux.api;
    const email = composeEmail(api.getBaseHost());
    const password = generateDemoPassword();
    api.authorize.basic(email, password);
    identityCall(api.identity.register, { email, password }).then(
      ({ body, token }) => dispatch({ ...readIdentityAnswer(body), ...withToken(token), ...stamp("signup:password", "signup", true) }),
      (error: unknown) => dispatch(null, error),
    );
  };

  // A refused attempt leaves a signed-in member signed in: the credentials go only with the
  // sign-in request, and the client keeps its authorization until that request succeeds.
  loginUser = (email: string, password: string): Job<IdentityRecord> => (dispatch, flux) => {
    const api = flux.api;
    const trimmed = email.trim();
    api.authorize.basic(trimmed, password);
    identityCall(api.identity.get).then(
      ({ body, token }) => {
        if (token) api.authorize.token(token);
        const answer = readIdentityAnswer(body);
        if (answer.id !== undefined) api.variable(USER_ID_VARIABLE, answer.id);
        dispatch({ ...answer, ...withToken(token), ...stamp("signin:password", "signin", false) });
      },
      (error: unknown) => dispatch(null, error),
    );
  };

  // Forgets the member everywhere: the client's authorization and "user-id", the record and
  // the stored token, so that the next start does not sign the member back in.
  signOut = (): Job<IdentityRecord> => (dispatch, flux) => {
    flux.api.unauthorize();
    SessionTokenStore.clearToken().catch((error: unknown) => logger.warn(`identity: the stored token was not removed: ${errorText(error)}`));
    dispatch(null);
  };

  signUpViaOAuth2 = (provider: SocialProvider, token: string): Job<IdentityRecord> => signUpViaOAuth2Job(provider, token);

  signInViaOAuth2 = (provider: SocialProvider, token: string): Job<IdentityRecord> => (dispatch, flux) => {
    const api = flux.api;
    authorizeProvider(api, provider, token);
    identityCall(api.identity.get).then(
      // The answered token goes into the record, so the session survives the next start.
      ({ body, token: issued }) => dispatch({ ...readIdentityAnswer(body), ...withToken(issued), ...stamp(`signin:${provider}`, "signin", false) }),
      (error: unknown) => dispatch(null, withoutSecret(error, token)),
    );
  };

  patch = (fields: IdentityFields): Job<IdentityRecord> => (dispatch, flux) => {
    const api = flux.api;
    const copy: IdentityFields = { ...fields };
    if (typeof copy.email === "string") copy.email = copy.email.trim();
    identityCall(api.identity.patch, copy).then(
      ({ token }) => {
        const { password: _password, [CURRENT_PASSWORD_FIELD]: _current, ...kept } = copy;
        dispatch({ ...kept, ...withToken(token) });
      },
      (error: unknown) => dispatch(null, error),
    );
  };

  // The e-mail goes as the member typed it.
  recover = (email: string): Job<IdentityRecord> => (dispatch, flux) => {
    identityCall(flux.api.reminders.password.post, { type: "password", email }).then(
      () => dispatch(null),
      (error: unknown) => dispatch(null, error),
    );
  };

  actualize = (identity: IdentityRecord): Job<IdentityRecord> => (dispatch, flux) => {
    const api = flux.api;
    if (identity.token) api.authorize.token(identity.token);
    if (identity.id) api.variable(USER_ID_VARIABLE, identity.id);
    dispatch(identity);
  };
}
