import { secureStore } from "../../platform/secure-store";

// The one place the session token lives between starts of the app.
export const SESSION_TOKEN_KEY = "authentication.session-token";

// Operations run one after another in the order they were asked for: a sign-out's removal
// must not be overtaken by a slower (encrypting) write of the token it follows.
let queue: Promise<unknown> = Promise.resolve();
// A read still under way at the end of the queue: a read asked for meanwhile shares its answer.
let lastRead: Promise<string | undefined> | undefined;
// The read the app entry begins before the rest of its code runs: the next read asked for (the
// start-up check's) takes its answer even when it has already arrived, unless a write came between.
let startRead: Promise<string | undefined> | undefined;

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  lastRead = undefined;
  startRead = undefined;
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export const SessionTokenStore = {
  getToken(): Promise<string | undefined> {
    if (startRead) {
      const answer = startRead;
      startRead = undefined;
      return answer;
    }
    if (lastRead) return lastRead;
    const read = inTurn(async () => (await secureStore().getItem(SESSION_TOKEN_KEY)) ?? undefined);
    lastRead = read;
    const settled = () => {
      if (lastRead === read) lastRead = undefined;
    };
    read.then(settled, settled);
    return read;
  },
  readAtStart(): Promise<string | undefined> {
    const read = SessionTokenStore.getToken();
    startRead = read;
    return read;
  },
  setToken(token: string): Promise<void> {
    return inTurn(() => secureStore().setItem(SESSION_TOKEN_KEY, token));
  },
  clearToken(): Promise<void> {
    return inTurn(() => secureStore().removeItem(SESSION_TOKEN_KEY));
  },
};
