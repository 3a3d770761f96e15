import { deliverChatMessage } from "../routes/chatMessages";
import type { ServiceState } from "../state/ServiceState";
import { signInsOf } from "../state/SignIns";

// A minute after a demo account first signs in, a member of the world writes to it, so that the
// message notice shows on whatever screen the member is.
export const DEMO_WRITE_DELAY = 60_000;
const TEXT = "Hi! I saw your profile and wanted to say hello 👋";

export function startDemoWriter(state: ServiceState, writerId: string, delay = DEMO_WRITE_DELAY): () => void {
  const written = new Set<string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const stop = signInsOf(state).onSignIn((userId) => {
    if (written.has(userId) || userId === writerId) return;
    written.add(userId);
    const timer = setTimeout(() => {
      timers.delete(timer);
      deliverChatMessage(state, writerId, userId, TEXT);
    }, delay);
    timers.add(timer);
  });
  return () => {
    stop();
    for (const timer of timers) clearTimeout(timer);
  };
}
