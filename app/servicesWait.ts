import { startReached } from "../platform/performance/startMarks";

interface IdentityStoreView {
  getState(): { id?: string };
  listen(listener: () => void): () => void;
}

// What the root's services wait for after the first paint: nothing, unless the app entry says.
let wait: Promise<void> = Promise.resolve();

export const servicesWait = (): Promise<void> => wait;

// Without a stored token the start leads to the start screen, where nothing needs the services:
// their code follows once that screen is drawn, or as soon as a member is signed in (a demo
// account made at start), so the start screen has the network and the main thread to itself.
// The services catch up with the identity when they start.
export function holdServicesForStartScreen(tokenRead: Promise<string | undefined>, identity: IdentityStoreView): void {
  wait = tokenRead.then((token) => (token ? undefined : Promise.race([startReached("first-screen-drawn"), signedIn(identity)])));
}

function signedIn(identity: IdentityStoreView): Promise<void> {
  return new Promise((resolve) => {
    if (identity.getState().id) {
      resolve();
      return;
    }
    const stop = identity.listen(() => {
      if (!identity.getState().id) return;
      stop();
      resolve();
    });
  });
}
