/*
 * Plays Facebook's login in memory. The account set is who the next login gives, while the member
 * logged in is kept apart: a successful login copies the one to the other, and tokens and graph
 * requests look only at the latter. Calls are logged for tests to read back.
 */
import type { FacebookAccount, FacebookLogin } from "./FacebookLogin";

export interface MemoryFacebookLogin extends FacebookLogin {
  // The member the next logins give; none makes the member cancel.
  setAccount(account: FacebookAccount | null): void;
  // Logins fail with this error until cleared with null.
  failLogin(error: Error | null): void;
  logins(): (readonly string[])[];
  graphRequests(): string[];
  logOuts(): number;
}

// A throw inside `run` becomes the rejection, as with the SDK's promises.
const settle = <T>(run: () => T): Promise<T> => new Promise<T>((resolve) => resolve(run()));

export function createMemoryFacebookLogin(initial: FacebookAccount | null = null): MemoryFacebookLogin {
  let account = initial;
  let loggedIn: FacebookAccount | null = null;
  let loginFailure: Error | null = null;
  const loginLog: (readonly string[])[] = [];
  const graphLog: string[] = [];
  let logOutCount = 0;

  return {
    logInWithPermissions: (permissions) =>
      settle(() => {
        // Logged before the outcome is known, so failed and cancelled logins count too.
        loginLog.push([...permissions]);
        if (loginFailure) throw loginFailure;
        // A cancelled login resolves and leaves an earlier member logged in.
        if (!account) return { isCancelled: true };
        loggedIn = account;
        return { isCancelled: false };
      }),
    logOut() {
      logOutCount += 1;
      loggedIn = null;
    },
    getCurrentAccessToken: () => settle(() => (loggedIn ? { accessToken: loggedIn.accessToken } : null)),
    graphRequest: (path) =>
      settle(() => {
        // Noted even when the request is then rejected for want of a member.
        graphLog.push(path);
        if (!loggedIn) throw new Error("Graph request without a logged-in member");
        return { ...loggedIn.profile };
      }),
    setAccount(next) {
      // Takes effect at the next login; whoever is logged in stays.
      account = next;
    },
    failLogin(error) {
      loginFailure = error;
    },
    logins: () => [...loginLog],
    graphRequests: () => [...graphLog],
    logOuts: () => logOutCount,
  } satisfies MemoryFacebookLogin;
}
