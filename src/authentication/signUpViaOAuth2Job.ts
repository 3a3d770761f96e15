/*
 * Tries the social account as a sign-in first and creates or converts an account only when the
 * host answers that it is unknown. The demo member's own account is then patched with the social
 * e-mail, while anyone else gets a fresh registration. Each path ends in one dispatch of a stamped
 * identity record or of an error passed through `withoutSecret`. The calls share one api object,
 * whose authorization is changed between them, so their order matters.
 */
import type { ApiError } from "../../api/ApiError";
import type { Job } from "../../data/Action";
import { currentIdentityRecord } from "./currentIdentityRecord";
import { identityCall, withToken } from "./identityCall";
import { stamp } from "./identityPayload";
import { readIdentityAnswer, type IdentityRecord, type SocialProvider } from "./IdentityRecord";
import { authorizeProvider, isUnknownAccount, socialEmail } from "./socialAccount";
import { withoutSecret } from "./withoutSecret";

// Tells the caller that the social account was known: the member is signed in, no account was made.
export const AUTHORIZED = "Authorized";

// Signs in with a known social account, or turns the demo account into it, or registers it.
export function signUpViaOAuth2Job(provider: SocialProvider, token: string): Job<IdentityRecord> {
  return (dispatch, flux) => {
    const api = flux.api;
    const email = socialEmail(provider, token);
    const fail = (error: unknown) => dispatch(null, withoutSecret(error, token));
    const signedUp = (answer: unknown, issued: string | undefined) =>
      dispatch({ ...readIdentityAnswer(answer), ...withToken(issued), ...stamp(`signup:${provider}`, "signup", false) });

    const convert = async (demoToken: string | undefined) => {
      // Set before the patch, so that the change is made to the demo account.
      if (demoToken) api.authorize.token(demoToken);
      const patched = await identityCall(api.identity.patch, { email });
      // The record comes from this second read, but the token comes from the patch's answer.
      const read = await identityCall(api.identity.get);
      signedUp(read.body, patched.token);
    };
    const register = async () => {
      api.unauthorize();
      const registered = await identityCall(api.identity.register, { email });
      signedUp(registered.body, registered.token);
    };

    authorizeProvider(api, provider, token);
    // The success path dispatches a record and an error together, so a caller must compare the
    // error with AUTHORIZED before treating it as a failure.
    identityCall(api.identity.get).then(
      ({ body, token: issued }) =>
        dispatch(
          { ...readIdentityAnswer(body), ...withToken(issued), ...stamp(`signin:${provider}`, "signin", false) },
          new Error(AUTHORIZED),
        ),
      (error: ApiError) => {
        // Other failures, such as a lost connection, end here and never lead to a new account.
        if (!isUnknownAccount(error)) {
          fail(error);
          return;
        }
        const current = currentIdentityRecord(flux);
        // Only an id with `demo` exactly true is converted; a missing flag means registration.
        const next = current.id && current.demo === true ? convert(current.token) : register();
        next.catch(fail);
      },
    );
  };
}
