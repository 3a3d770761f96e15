import { ServicesListening } from "../api/realtime/ServicesListening";
import { firstContentOrLimit, startReached } from "../platform/performance/startMarks";

interface IdentityStoreView {
  getState(): { id?: string };
  listen(listener: () => void): () => void;
}

// What the root's services wait for after the first paint: nothing, unless the app entry says.
let wait: Promise<void> = Promise.resolve();

export const servicesWait = (): Promise<void> => wait;

// The services wait for the first screen, so that it has the network and the main thread to
// itself. Without a stored token that is the start screen, where nothing needs them, or a member
// signed in meanwhile (a demo account made at start, which the services' onboarding progress
// leads on); with one, the member's first screen, which the start-up check opens itself, with its
// content: the feed's first page of members, which the member waits for. The services catch up
// with the identity when they start; the events channel, which the tab badges may open first,
// holds its events for them until they listen.
export function holdServicesForFirstScreen(tokenRead: Promise<string | undefined>, identity: IdentityStoreView): void {
  ServicesListening.shared().await();
  wait = tokenRead.then((token) =>
    token ? startReached("first-screen-drawn").then(firstContentOrLimit) : Promise.race([startReached("first-screen-drawn"), signedIn(identity)]),
  );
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
