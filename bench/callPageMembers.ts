import type { AppPage, Harness } from "../e2e/harness";
import { memberPresence } from "../e2e/service/state/PresenceState";

// The two members of the call benchmarks, each on the call page signed in and mounted for the other.
export const CALL_PAGE = "e2e/pages/call.html";
export const CALLER = { email: "anna@celva.test", password: "demo-password", id: "100001" };
export const ANSWERING = { email: "marco@celva.test", password: "demo-password", id: "100002" };
export type CallMember = typeof CALLER;
// Both pages are on loopback: no STUN or TURN server.
export const CALL_CONFIG = { features: { "video-chat-enabled": true }, videoCall: { call: { iceServers: [] } } };
// A step that takes longer than this has failed: the benchmark stops rather than wait for ever.
export const STEP_LIMIT_MS = 60000;

export function withinLimit<T>(step: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the benchmark's call stopped at ${what}`)), STEP_LIMIT_MS);
  });
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}

export async function signedIn(running: Harness, member: CallMember, attendee: CallMember): Promise<AppPage> {
  const app = await running.open({ path: `/${CALL_PAGE}` });
  await app.page.waitForFunction(() => window.callPage !== undefined);
  const error = await app.page.evaluate(({ email, password }) => window.callPage.signIn(email, password), member);
  if (error) throw new Error(`the benchmark's member could not sign in: ${error}`);
  await app.page.evaluate(({ user, other }) => window.callPage.mount(user, other), { user: member.id, other: attendee.id });
  return app;
}

// A member's page has reported the camera: the member's own dialing knows it, and so does the
// other member's call button when it loads the presence afterwards.
export async function cameraReported(running: Harness, member: CallMember): Promise<void> {
  const reported = async (): Promise<void> => {
    while (!JSON.stringify(memberPresence(running.service.state, member.id).devices).includes('"cam"')) await new Promise((resolve) => setTimeout(resolve, 100));
  };
  await withinLimit(reported(), `${member.email}'s camera report`);
}
