import { Flux } from "../../data/Flux";
import { IdentityModel } from "../../src/authentication/IdentityModel";

// Signs the page's process in with the test service's demo credentials.
export const signInOnPage = (email: string, password: string): Promise<void> =>
  new Promise((resolve, reject) =>
    Flux.shared()
      .get(IdentityModel)
      .actions.loginUser(email, password, (error?: unknown) => (error ? reject(new Error("sign-in failed")) : resolve())),
  );
