// @vitest-environment node
import { afterAll, bench, describe } from "vitest";
import type { AppPage } from "../e2e/harness";
import { errorText } from "../platform/operators";
import { browserBench } from "./browserBench";
import { ANSWERING, CALLER, CALL_CONFIG, CALL_PAGE, STEP_LIMIT_MS, cameraReported, signedIn, withinLimit } from "./callPageMembers";
import { median } from "./rateOptions";

const BASELINE_PAGE = "e2e/pages/bareWebRtc.html";
// Each run opens the bare two-peer page's connection, then one call, so a busy machine slows both alike.
const RUNS = { iterations: 7, time: 0, warmupIterations: 1, warmupTime: 0 };
// The call against the two bare peer connections.
const TARGET = 1.5;

let baseline: AppPage | undefined;
let caller: AppPage | undefined;
let answering: AppPage | undefined;
let measuring = false;
const baselineTimes: number[] = [];
const callTimes: number[] = [];
let failure: unknown;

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
        `connections in one page (medians of ${callTimes.length} runs), ratio ${(subject / bare).toFixed(2)}× (target at most ${TARGET}×)`,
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
