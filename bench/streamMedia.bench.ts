// @vitest-environment node
import { afterAll, bench, describe } from "vitest";
import type { AppPage, Harness } from "../e2e/harness";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const STREAM_MEDIA_PAGE = "e2e/pages/streamMedia.html";
const BASELINE_PAGE = "e2e/pages/bareWebRtc.html";
const BROADCASTER = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const VIEWER = { email: "marco@celva.test", password: "demo-password", id: "100002" };
// Each run opens the bare two-peer page's connection, then the viewer's stream, so a busy machine slows both alike.
const RUNS = { iterations: 9, time: 0, warmupIterations: 1, warmupTime: 0 };

/**
 * Both pages are opened once in the setup and reused by the runs, so loading them and signing in
 * stay out of the measured times.
 */
let baseline: AppPage | undefined;
let viewer: AppPage | undefined;
// The warm-up runs are not counted.
let measuring = false;
/**
 * The two lists are pushed to together, after both measurements of a run have succeeded, so the
 * same index in each belongs to the same run.
 */
const baselineTimes: number[] = [];
const viewerTimes: number[] = [];

/**
 * Waits for the page's script to set `window.streamMediaPage` before calling it. `signIn` resolves
 * to an error when it fails, which is thrown here so that the setup stops rather than timing a
 * page without a member.
 */
async function signedIn(running: Harness, member: typeof VIEWER): Promise<AppPage> {
  const app = await running.open({ path: `/${STREAM_MEDIA_PAGE}` });
  await app.page.waitForFunction(() => window.streamMediaPage !== undefined);
  const error = await app.page.evaluate(({ email, password }) => window.streamMediaPage.signIn(email, password), member);
  if (error) throw new Error(`the benchmark's member could not sign in: ${error}`);
  return app;
}

// Built and started once; the broadcaster's page broadcasts for every run.
const { prepare, stop } = browserBench([STREAM_MEDIA_PAGE, BASELINE_PAGE], {}, async (harness) => {
  const broadcaster = await signedIn(harness, BROADCASTER);
  await broadcaster.page.evaluate((id) => {
    window.streamMediaPage.show(id);
    window.streamMediaPage.broadcast(id);
  }, BROADCASTER.id);
  // Holds the setup until the broadcaster's own video has a width, so the start of the broadcast
  // is not counted in the viewer's first run.
  await broadcaster.page.waitForFunction((id) => window.streamMediaPage.videoWidth(id) > 0, BROADCASTER.id);
  viewer = await signedIn(harness, VIEWER);
  baseline = await harness.open({ path: `/${BASELINE_PAGE}` });
  await baseline.page.waitForFunction(() => window.bareWebRtc !== undefined);
});

/**
 * Showing, joining and waiting for the frame happen in one `evaluate`, so no round trip to the
 * test driver falls between them. The time is taken before the clean-up, which is therefore not
 * part of it.
 */
async function openStream(page: AppPage): Promise<number> {
  const took = await page.page.evaluate(async (id) => {
    window.streamMediaPage.show(id);
    window.streamMediaPage.join(id);
    return window.streamMediaPage.firstFrame(id);
  }, BROADCASTER.id);
  // A new tile and a new session for the next run.
  await page.page.evaluate((id) => {
    window.streamMediaPage.leave(id);
    window.streamMediaPage.hide(id);
  }, BROADCASTER.id);
  return took;
}

afterAll(async () => {
  // Without a counted run there is no median to print, but `stop` below still runs.
  if (viewerTimes.length > 0) {
    const subject = median(viewerTimes);
    const bare = median(baselineTimes);
    console.log(
      `live video, a viewer's open to the first decoded frame: ${subject.toFixed(0)} ms against ${bare.toFixed(0)} ms for two bare peer ` +
        `connections in one page (medians of ${viewerTimes.length} runs), ratio ${(subject / bare).toFixed(2)}×`,
    );
  }
  await stop();
});

describe("live video in Chromium with a generated camera", () => {
  bench(
    "bare two-peer page, then the viewer's page through the test service's relay",
    async () => {
      if (!baseline || !viewer) throw new Error("the pages are opened in the setup");
      const bare = await baseline.page.evaluate(() => window.bareWebRtc.run());
      const subject = await openStream(viewer);
      if (!measuring) return;
      baselineTimes.push(bare);
      viewerTimes.push(subject);
    },
    {
      ...RUNS,
      // The setup is called before the warm-up and again before the counted runs, with the mode
      // telling them apart. Warm-up runs do the same work but return before the pushes.
      setup: async (_task, mode) => {
        await prepare();
        measuring = mode === "run";
      },
    },
  );
});
