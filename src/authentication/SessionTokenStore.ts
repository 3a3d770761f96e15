import { secureStore } from "../../platform/secure-store";

// The one place the session token lives between starts of the app.
export const SESSION_TOKEN_KEY = "authentication.session-token";

// Operations run one after another in the order they were asked for: a sign-out's removal
// must not be overtaken by a slower (encrypting) write of the token it follows.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export const SessionTokenStore = {
  getToken(): Promise<string | undefined> {
    return inTurn(async () => (await secureStore().getItem(SESSION_TOKEN_KEY)) ?? undefined);
  },
  setToken(token: string): Promise<void> {
    return inTurn(() => secureStore().setItem(SESSION_TOKEN_KEY, token));
  },
  clearToken(): Promise<void> {
    return inTurn(() => secureStore().removeItem(SESSION_TOKEN_KEY));
  },
};
