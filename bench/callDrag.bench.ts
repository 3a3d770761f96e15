// @vitest-environment node
import { afterAll, bench, describe } from "vitest";
import type { AppPage } from "../e2e/harness";
import { errorText } from "../platform/operators";
import { browserBench } from "./browserBench";
import { ANSWERING, CALLER, CALL_CONFIG, CALL_PAGE, STEP_LIMIT_MS, cameraReported, signedIn } from "./callPageMembers";
import { median } from "./rateOptions";

const BASELINE_PAGE = "e2e/pages/callDragBaseline.html";
// Frames of one drag: two rounds of the circle.
const FRAMES = 120;
// Each run drags the box over the still picture, then over the call, so a busy machine slows both alike.
const RUNS = { iterations: 10, time: 0, warmupIterations: 1, warmupTime: 0 };

let baseline: AppPage | undefined;
let caller: AppPage | undefined;
/**
 * False during warm-up, so those runs drag the box but add nothing to the figures.
 */
let measuring = false;
/**
 * Holds single frame times from all measured runs, so the medians are over frames and not over the
 * averages of runs.
 */
const baselineFrames: number[] = [];
const callFrames: number[] = [];
let failure: unknown;

// One call for the whole file, the caller's page showing the ongoing call screen once both videos play.
const { prepare, stop } = browserBench([CALL_PAGE, BASELINE_PAGE], { nativeConfig: CALL_CONFIG }, async (harness) => {
  const answering = await signedIn(harness, ANSWERING, CALLER);
  // Both sides report a camera before the call is placed; otherwise it would carry no video for
  // the ongoing screen to wait for.
  await cameraReported(harness, ANSWERING);
  caller = await signedIn(harness, CALLER, ANSWERING);
  await cameraReported(harness, CALLER);
  await caller.page.getByRole("button", { name: "Video call" }).click();
  // The answer is given only once the other page rings, as the click returns before the call has
  // reached it.
  await answering.page.waitForFunction((id) => window.callPage.status(id) === "ringing", ANSWERING.id, { timeout: STEP_LIMIT_MS });
  // The ids are passed as arguments because the function runs inside the page, where this module's
  // constants do not exist.
  await answering.page.evaluate(({ user, attendee }) => window.callPage.answer(user, attendee), { user: ANSWERING.id, attendee: CALLER.id });
  await caller.page.waitForFunction((id) => window.callPage.status(id) === "speaking", CALLER.id, { timeout: STEP_LIMIT_MS });
  await caller.page.evaluate(({ user, attendee }) => window.callPage.showOngoing(user, attendee), { user: CALLER.id, attendee: ANSWERING.id });
  await caller.page.waitForFunction(() => window.callPage.ongoingReady(), undefined, { timeout: STEP_LIMIT_MS });
  baseline = await harness.open({ path: `/${BASELINE_PAGE}` });
  // The optional access covers the time before the page's script has set its global: undefined is
  // not true, so the polling goes on.
  await baseline.page.waitForFunction(() => window.callDragBaseline?.ready() === true, undefined, { timeout: STEP_LIMIT_MS });
});

afterAll(async () => {
  // With no frames there is no median to give, so the kept error is printed in place of the
  // result.
  if (callFrames.length === 0) console.log(`drag benchmark: no run finished${failure === undefined ? "" : `: ${errorText(failure)}`}`);
  if (callFrames.length > 0) {
    const subject = median(callFrames);
    const still = median(baselineFrames);
    console.log(
      `video call, a frame while dragging the own picture over the attendee's video: ${subject.toFixed(1)} ms against ${still.toFixed(1)} ms ` +
        `while dragging it over a still picture (medians of ${callFrames.length} frames), ratio ${(subject / still).toFixed(2)}×`,
    );
  }
  // Runs after the report whether or not a run finished, so the browser and the built pages are
  // cleaned up after a failure too.
  await stop();
});

describe("dragging the own picture during a call in Chromium with a generated camera", () => {
  bench(
    "the box over a still picture, then over the running call",
    async () => {
      if (!baseline || !caller) throw new Error("the pages are opened in the setup");
      // Copies the checked values into a constant, because TypeScript drops the narrowing of the
      // outer variables inside the function below.
      const pages = { baseline, caller };
      // The two awaits run one after the other, still picture first, so the drags never compete
      // with each other for the machine.
      const measured = async () => [await pages.baseline.page.evaluate((frames) => window.callDragBaseline.dragFrames(frames), FRAMES), await pages.caller.page.evaluate((frames) => window.callPage.ongoingDragFrames(frames), FRAMES)] as const;
      // The runner keeps a failed run's error to itself: it is told at the end.
      const [still, call] = await measured().catch((error: unknown) => {
        failure = error;
        throw error;
      });
      if (!measuring) return;
      // Reached only when both drags succeeded, so each run adds to both lists or to neither. At
      // one time per frame, ten runs of 120 frames give 1200 values a side.
      baselineFrames.push(...still);
      callFrames.push(...call);
    },
    {
      ...RUNS,
      setup: async (_task, mode) => {
        // Setup runs for the warm-up and again for the measured runs; prepare keeps its first
        // promise, so the second call reuses the same pages and the same call.
        await prepare().catch((error: unknown) => {
          failure = error;
          throw error;
        });
        measuring = mode === "run";
      },
    },
  );
});
