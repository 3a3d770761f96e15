// @vitest-environment node
import { afterAll, bench, describe } from "vitest";
import type { AppPage, Harness } from "../e2e/harness";
import { memberPresence } from "../e2e/service/state/PresenceState";
import { errorText } from "../platform/operators";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const CALL_PAGE = "e2e/pages/call.html";
const BASELINE_PAGE = "e2e/pages/bareWebRtc.html";
const CALLER = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const ANSWERING = { email: "marco@celva.test", password: "demo-password", id: "100002" };
// Both pages are on loopback: no STUN or TURN server.
const CALL_CONFIG = { features: { "video-chat-enabled": true }, videoCall: { call: { iceServers: [] } } };
// Each run opens the bare two-peer page's connection, then one call, so a busy machine slows both alike.
const RUNS = { iterations: 7, time: 0, warmupIterations: 1, warmupTime: 0 };
// A step that takes longer than this has failed: the benchmark stops rather than wait for ever.
const STEP_LIMIT_MS = 60000;

let baseline: AppPage | undefined;
let caller: AppPage | undefined;
let answering: AppPage | undefined;
let measuring = false;
const baselineTimes: number[] = [];
const callTimes: number[] = [];
let failure: unknown;

async function signedIn(running: Harness, member: typeof CALLER, attendee: typeof CALLER): Promise<AppPage> {
  const app = await running.open({ path: `/${CALL_PAGE}` });
  await app.page.waitForFunction(() => window.callPage !== undefined);
  const error = await app.page.evaluate(({ email, password }) => window.callPage.signIn(email, password), member);
  if (error) throw new Error(`the benchmark's member could not sign in: ${error}`);
  await app.page.evaluate(({ user, other }) => window.callPage.mount(user, other), { user: member.id, other: attendee.id });
  return app;
}

function withinLimit<T>(step: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the benchmark's call stopped at ${what}`)), STEP_LIMIT_MS);
  });
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}

// A member's page has reported the camera: the member's own dialing knows it, and so does the
// other member's call button when it loads the presence afterwards.
async function cameraReported(running: Harness, member: typeof CALLER): Promise<void> {
  const reported = async (): Promise<void> => {
    while (!JSON.stringify(memberPresence(running.service.state, member.id).devices).includes('"cam"')) await new Promise((resolve) => setTimeout(resolve, 100));
  };
  await withinLimit(reported(), `${member.email}'s camera report`);
}

const { prepare, stop } = browserBench([CALL_PAGE, BASELINE_PAGE], { nativeConfig: CALL_CONFIG }, async (harness) => {
  answering = await signedIn(harness, ANSWERING, CALLER);
  // Without both cameras known the call would carry no video, and no first frame would come.
  await cameraReported(harness, ANSWERING);
  caller = await signedIn(harness, CALLER, ANSWERING);
  await cameraReported(harness, CALLER);
  baseline = await harness.open({ path: `/${BASELINE_PAGE}` });
  await baseline.page.waitForFunction(() => window.bareWebRtc !== undefined);
});

// From the answer to the answering side's first frame of the caller's video; then both hang up.
async function oneCall(from: AppPage, to: AppPage): Promise<number> {
  await from.page.getByRole("button", { name: "Video call" }).click();
  await to.page.waitForFunction((id) => window.callPage.status(id) === "ringing", ANSWERING.id, { timeout: STEP_LIMIT_MS });
  await to.page.evaluate(({ user, attendee }) => window.callPage.answer(user, attendee), { user: ANSWERING.id, attendee: CALLER.id });
  const took = await withinLimit(to.page.evaluate(() => window.callPage.firstRemoteFrame()), "the first frame of the caller's video");
  await from.page.evaluate(({ user, attendee }) => window.callPage.end(user, attendee), { user: CALLER.id, attendee: ANSWERING.id });
  await from.page.waitForFunction((id) => window.callPage.status(id) === "idle", CALLER.id, { timeout: STEP_LIMIT_MS });
  await to.page.waitForFunction((id) => window.callPage.status(id) === "idle", ANSWERING.id, { timeout: STEP_LIMIT_MS });
  return took;
}

afterAll(async () => {
  if (callTimes.length === 0) console.log(`video call benchmark: no run finished${failure === undefined ? "" : `: ${errorText(failure)}`}`);
  if (callTimes.length > 0) {
    const subject = median(callTimes);
    const bare = median(baselineTimes);
    console.log(
      `video call, the answer to the first frame of the caller's video: ${subject.toFixed(0)} ms against ${bare.toFixed(0)} ms for two bare peer ` +
        `connections in one page (medians of ${callTimes.length} runs), ratio ${(subject / bare).toFixed(2)}×`,
    );
  }
  await stop();
});

describe("a video call in Chromium with a generated camera", () => {
  bench(
    "bare two-peer page, then a call between two pages through the test service's relay",
    async () => {
      if (!baseline || !caller || !answering) throw new Error("the pages are opened in the setup");
      const measured = async () => [await withinLimit(baseline!.page.evaluate(() => window.bareWebRtc.run()), "the bare two-peer page"), await oneCall(caller!, answering!)] as const;
      // The runner keeps a failed run's error to itself: it is told at the end.
      const [bare, subject] = await measured().catch((error: unknown) => {
        failure = error;
        throw error;
      });
      if (!measuring) return;
      baselineTimes.push(bare);
      callTimes.push(subject);
    },
    {
      ...RUNS,
      setup: async (_task, mode) => {
        await prepare().catch((error: unknown) => {
          failure = error;
          throw error;
        });
        measuring = mode === "run";
      },
    },
  );
});
