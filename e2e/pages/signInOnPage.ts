import { Flux } from "../../data/Flux";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { IdentityModel } from "../../src/authentication/IdentityModel";

// Signs the page's process in with the test service's demo credentials.
export const signInOnPage = (email: string, password: string): Promise<void> =>
  new Promise((resolve, reject) =>
    Flux.shared()
      .get(IdentityModel)
      .actions.loginUser(email, password, (error?: unknown) => (error ? reject(new Error("sign-in failed")) : resolve())),
  );
